import { makeStandInScreen } from '../navigation/StandInScreen';

export const TermsAndConditionsScreen = makeStandInScreen('Terms & Conditions');
