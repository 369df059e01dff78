import { makeStandInScreen } from '../navigation/StandInScreen';

export const StepNotesScreen = makeStandInScreen('Notes');
