import { makeStandInScreen } from '../navigation/StandInScreen';

export const ForgotUserNameScreen = makeStandInScreen('Forgot User Name', { ownBack: true });
