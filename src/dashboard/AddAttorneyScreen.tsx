import { makeStandInScreen } from '../navigation/StandInScreen';

export const AddAttorneyScreen = makeStandInScreen('New Attorney Connection');
