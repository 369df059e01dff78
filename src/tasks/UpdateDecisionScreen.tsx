import { makeStandInScreen } from '../navigation/StandInScreen';

export const UpdateDecisionScreen = makeStandInScreen('Update Decision');
