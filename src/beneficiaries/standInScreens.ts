import { makeStandInScreen } from '../ui/StandInScreen';

/*
 * Screens of the beneficiary stack that are not built yet. Each keeps its
 * real name and route; the issue that builds one replaces its line here by
 * an import in BeneficiaryStack.tsx.
 */

// The life story: work experience and immigration.
export const WorkExperienceTabs = makeStandInScreen('Work Experience');
export const WorkExperienceFormScreen = makeStandInScreen('Work Experience');
export const ImmigrationTabs = makeStandInScreen('Immigration');
export const ImmigrationForm = makeStandInScreen('Immigration');
export const NonImmigrantVisaScreen = makeStandInScreen('Immigration');
