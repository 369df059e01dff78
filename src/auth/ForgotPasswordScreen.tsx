import { makeStandInScreen } from '../navigation/StandInScreen';

export const ForgotPasswordScreen = makeStandInScreen('Forgot Password', { ownBack: true });
