import { makeStandInScreen } from '../navigation/StandInScreen';

export const VerificationScreen = makeStandInScreen('Verification', { ownBack: true });
