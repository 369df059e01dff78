import { makeStandInScreen } from '../navigation/StandInScreen';

export const PetitionTimelineScreen = makeStandInScreen('Petition Timeline');
