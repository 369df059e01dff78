import { makeStandInScreen } from '../navigation/StandInScreen';

export const PasswordResetCodeScreen = makeStandInScreen('Password Reset Code', { ownBack: true });
