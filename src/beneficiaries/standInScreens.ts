import { makeStandInScreen } from '../ui/StandInScreen';

/*
 * Screens of the beneficiary stack that are not built yet. Each keeps its
 * real name and route; the issue that builds one replaces its line here by
 * an import in BeneficiaryStack.tsx.
 */

// One beneficiary's account.
export const BeneficiaryAccountScreen = makeStandInScreen('Manage Profile');
export const BeneficiaryDetailsScreen = makeStandInScreen('Beneficiary Details');
export const BeneficiaryDocumentsScreen = makeStandInScreen('Upload Documents');
export const FamilyDetailsScreen = makeStandInScreen('Family Details');
export const OtherDependantDetailsScreen = makeStandInScreen('Other Dependent Details');
export const BenFamilyAccount = makeStandInScreen('BenFamilyAccount');
export const EmploymentDetailsScreen = makeStandInScreen('Employment Details');
export const I9FormScreen = makeStandInScreen('I-9 Forms');
export const SendInviteScreen = makeStandInScreen('Send Invite');

// The life story: work experience and immigration.
export const WorkExperienceTabs = makeStandInScreen('Work Experience');
export const WorkExperienceFormScreen = makeStandInScreen('Work Experience');
export const ImmigrationTabs = makeStandInScreen('Immigration');
export const ImmigrationForm = makeStandInScreen('Immigration');
export const NonImmigrantVisaScreen = makeStandInScreen('Immigration');
