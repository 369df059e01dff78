import { makeStandInScreen } from '../ui/StandInScreen';

export const UpdateDecisionScreen = makeStandInScreen('Update Decision');
