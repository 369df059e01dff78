import { makeStandInScreen } from '../ui/StandInScreen';

export const ForgotUserNameScreen = makeStandInScreen('Forgot User Name', { ownBack: true });
