import { makeStandInScreen } from '../ui/StandInScreen';

export const PetitionTimelineScreen = makeStandInScreen('Petition Timeline');
