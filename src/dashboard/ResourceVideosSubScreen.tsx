import { makeStandInScreen } from '../ui/StandInScreen';

export const ResourceVideosSubScreen = makeStandInScreen('Resource Videos Sub');
