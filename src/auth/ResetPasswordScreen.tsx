import { makeStandInScreen } from '../ui/StandInScreen';

export const ResetPasswordScreen = makeStandInScreen('Reset Password', { ownBack: true });
