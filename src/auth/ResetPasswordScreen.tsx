import { makeStandInScreen } from '../navigation/StandInScreen';

export const ResetPasswordScreen = makeStandInScreen('Reset Password', { ownBack: true });
