import { makeStandInScreen } from '../ui/StandInScreen';

export const ResourceVideosScreen = makeStandInScreen('Resource Videos');
