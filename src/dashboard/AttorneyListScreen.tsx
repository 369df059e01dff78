import { makeStandInScreen } from '../ui/StandInScreen';

export const AttorneyListScreen = makeStandInScreen('Manage Attorneys');
