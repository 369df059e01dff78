import { makeStandInScreen } from '../ui/StandInScreen';

export const VerificationScreen = makeStandInScreen('Verification', { ownBack: true });
