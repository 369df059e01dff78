import { makeStandInScreen } from '../ui/StandInScreen';

export const RegistrationScreen = makeStandInScreen('Registration', { ownBack: true });
