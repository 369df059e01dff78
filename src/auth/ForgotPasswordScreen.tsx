import { makeStandInScreen } from '../ui/StandInScreen';

export const ForgotPasswordScreen = makeStandInScreen('Forgot Password', { ownBack: true });
