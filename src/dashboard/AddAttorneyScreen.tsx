import { makeStandInScreen } from '../ui/StandInScreen';

export const AddAttorneyScreen = makeStandInScreen('New Attorney Connection');
