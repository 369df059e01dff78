import { makeStandInScreen } from '../ui/StandInScreen';

export const PasswordResetCodeScreen = makeStandInScreen('Password Reset Code', { ownBack: true });
