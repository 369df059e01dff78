import { makeStandInScreen } from '../ui/StandInScreen';

export const AttorneyDetailsScreen = makeStandInScreen('Attorney Details');
