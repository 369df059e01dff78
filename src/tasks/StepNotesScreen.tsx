import { makeStandInScreen } from '../ui/StandInScreen';

export const StepNotesScreen = makeStandInScreen('Notes');
