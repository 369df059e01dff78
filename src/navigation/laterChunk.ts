/*
 * What the web build fetches after the first bundle, as one chunk
 * (laterScreens.web.ts): the signed-in frame with every area stack, and the
 * signed-out screens other than the login. One module, so one chunk: the
 * bundler moves whatever two chunks share (the drop-downs, the pickers, the
 * form kit) into the common chunk the first page loads.
 */
export { ForgotPasswordScreen } from '../auth/ForgotPasswordScreen';
export { ForgotUserNameScreen } from '../auth/ForgotUserNameScreen';
export { PasswordResetCodeScreen } from '../auth/PasswordResetCodeScreen';
export { RegistrationScreen } from '../auth/RegistrationScreen';
export { ResetPasswordScreen } from '../auth/ResetPasswordScreen';
export { TermsAndConditionsScreen } from '../auth/TermsAndConditionsScreen';
export { VerificationScreen } from '../auth/VerificationScreen';
export { MainDrawer } from './MainDrawer';
