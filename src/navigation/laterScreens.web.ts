import { lazyComponent } from '../ui/lazyComponent';

/* One chunk (laterChunk.ts) for all of these, fetched during the splash. */
const load = () => import('./laterChunk');

export const MainDrawer = lazyComponent('MainDrawer', () => load().then((m) => m.MainDrawer));
export const RegistrationScreen = lazyComponent('RegistrationScreen', () => load().then((m) => m.RegistrationScreen));
export const VerificationScreen = lazyComponent('VerificationScreen', () => load().then((m) => m.VerificationScreen));
export const ForgotPasswordScreen = lazyComponent('ForgotPasswordScreen', () =>
  load().then((m) => m.ForgotPasswordScreen),
);
export const ResetPasswordScreen = lazyComponent('ResetPasswordScreen', () =>
  load().then((m) => m.ResetPasswordScreen),
);
export const PasswordResetCodeScreen = lazyComponent('PasswordResetCodeScreen', () =>
  load().then((m) => m.PasswordResetCodeScreen),
);
export const ForgotUserNameScreen = lazyComponent('ForgotUserNameScreen', () =>
  load().then((m) => m.ForgotUserNameScreen),
);
export const TermsAndConditionsScreen = lazyComponent('TermsAndConditionsScreen', () =>
  load().then((m) => m.TermsAndConditionsScreen),
);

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
