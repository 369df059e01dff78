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

export function preloadLaterScreens() {}
