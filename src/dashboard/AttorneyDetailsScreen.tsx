import { makeStandInScreen } from '../navigation/StandInScreen';

export const AttorneyDetailsScreen = makeStandInScreen('Attorney Details');
