import { makeStandInScreen } from '../navigation/StandInScreen';

export const PetitionDetailsScreen = makeStandInScreen('My Petitions Details');
