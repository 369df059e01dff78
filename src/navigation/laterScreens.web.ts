import { lazyComponent } from '../ui/lazyComponent';

type Later = typeof import('./laterChunk');

/* Every one of these comes from one chunk (laterChunk.ts), fetched during the splash. */
const fromChunk = <K extends keyof Later>(name: K) =>
  lazyComponent(name, () => import('./laterChunk').then((m): Later[K] => m[name]));

export const MainDrawer = fromChunk('MainDrawer');
export const RegistrationScreen = fromChunk('RegistrationScreen');
export const VerificationScreen = fromChunk('VerificationScreen');
export const ForgotPasswordScreen = fromChunk('ForgotPasswordScreen');
export const ResetPasswordScreen = fromChunk('ResetPasswordScreen');
export const PasswordResetCodeScreen = fromChunk('PasswordResetCodeScreen');
export const ForgotUserNameScreen = fromChunk('ForgotUserNameScreen');
export const TermsAndConditionsScreen = fromChunk('TermsAndConditionsScreen');

const later = [
  MainDrawer,
  RegistrationScreen,
  VerificationScreen,
  ForgotPasswordScreen,
  ResetPasswordScreen,
  PasswordResetCodeScreen,
  ForgotUserNameScreen,
  TermsAndConditionsScreen,
];

/**
 * Fetches the chunk now, so each screen is drawn at once when first opened: no blank frame while
 * its import settles. Resolves once it is in, or could not be fetched (the screens then offer a retry).
 */
export function preloadLaterScreens(): Promise<void> {
  return Promise.all(later.map((screen) => screen.preload())).then(
    () => undefined,
    () => undefined,
  );
}
