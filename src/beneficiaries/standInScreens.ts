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

// Personal details.
export const BeneficiaryPersonalDetailsScreen = makeStandInScreen('PersonalDetails');

// The life story: education, trainings and licences.
export const LifeStoryIndexScreen = makeStandInScreen('Your life story in 3 timelines');
export const EducationIndexScreen = makeStandInScreen('Education');
export const DegreeFormScreen = makeStandInScreen('Educational Details');
export const EducationTabs = makeStandInScreen('Educational Details');
export const TrainingTabs = makeStandInScreen('Trainings');
export const TrainingFormScreen = makeStandInScreen('Trainings');
export const CertificationTabs = makeStandInScreen('Licenses or Certifications');
export const CertificationFormScreen = makeStandInScreen('Licenses or Certifications');
