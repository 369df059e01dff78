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

/** Each screen is drawn at once when first opened: no blank frame while its import settles. */
export function preloadLaterScreens() {
  for (const screen of later) screen.preload().catch(() => undefined);
}
