import { makeStandInScreen } from '../ui/StandInScreen';

export const TermsAndConditionsScreen = makeStandInScreen('Terms & Conditions');
