import { makeStandInScreen } from '../ui/StandInScreen';

export const PetitionDetailsScreen = makeStandInScreen('My Petitions Details');
