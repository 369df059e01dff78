import { makeStandInScreen } from '../navigation/StandInScreen';

export const AttorneyListScreen = makeStandInScreen('Manage Attorneys');
