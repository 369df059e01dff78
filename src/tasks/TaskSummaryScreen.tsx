import { makeStandInScreen } from '../navigation/StandInScreen';

export const TaskSummaryScreen = makeStandInScreen('Task Summary');
