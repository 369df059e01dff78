import { makeStandInScreen } from '../navigation/StandInScreen';

export const RegistrationScreen = makeStandInScreen('Registration', { ownBack: true });
