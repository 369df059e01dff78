import { makeStandInScreen } from '../navigation/StandInScreen';

export const ResourceVideosSubScreen = makeStandInScreen('Resource Videos Sub');
