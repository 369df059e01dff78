import { makeStandInScreen } from '../navigation/StandInScreen';

export const ResourceVideosScreen = makeStandInScreen('Resource Videos');
