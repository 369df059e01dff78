import { makeStandInScreen } from '../ui/StandInScreen';

export const TaskSummaryScreen = makeStandInScreen('Task Summary');
