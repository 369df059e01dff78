/* The screens the web build fetches after the first bundle (laterScreens.web.ts); phones take them at once. */
export {
  ForgotPasswordScreen,
  ForgotUserNameScreen,
  MainDrawer,
  PasswordResetCodeScreen,
  RegistrationScreen,
  ResetPasswordScreen,
  TermsAndConditionsScreen,
  VerificationScreen,
} from './laterChunk';

/** Resolves once the signed-in frame's code is in: on a phone it always is. */
export function preloadLaterScreens(): Promise<void> {
  return Promise.resolve();
}
