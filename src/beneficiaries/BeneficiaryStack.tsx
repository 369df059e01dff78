/*
 * Registers the screens of the beneficiary directory and profile in one native stack and settles
 * the header title of each. Options common to the stack come from `stackFrame`, and a screen's own
 * options are laid over them. Many profile screens go through a small helper that sets a semibold
 * title; the rest state their options directly, and two of those work out the title from the row
 * or family member in the route params.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { BeneficiaryStackParamList } from '../navigation/routes';
import { DegreeFormScreen } from '../profile/education/DegreeFormScreen';
import { EducationIndexScreen } from '../profile/education/EducationIndexScreen';
import { CertificationTabs, EducationTabs, TrainingTabs } from '../profile/education/educationSections';
import { LifeStoryIndexScreen } from '../profile/education/LifeStoryIndexScreen';
import { CertificationFormScreen, TrainingFormScreen } from '../profile/education/TrainingFormScreen';
import { ImmigrationForm } from '../profile/work-immigration/ImmigrationForm';
import { NonImmigrantVisaScreen } from '../profile/work-immigration/NonImmigrantVisaScreen';
import { WorkExperienceFormScreen } from '../profile/work-immigration/WorkExperienceFormScreen';
import { ImmigrationTabs, WorkExperienceTabs } from '../profile/work-immigration/workImmigrationSections';
import { borderedHeader } from '../ui/BorderedHeader';
import { semiboldTitle, spokenTitle, stackFrame, withBack } from '../ui/stackOptions';
import { memberTitle, profileTitle } from './beneficiaryRowLabels';
import { BeneficiaryPersonalDetailsScreen } from '../profile/personalDetails/BeneficiaryPersonalDetailsScreen';
import { BenFamilyAccount } from './BenFamilyAccount';
import { BeneficiaryAccountScreen } from './BeneficiaryAccountScreen';
import { BeneficiaryDetailsScreen } from './BeneficiaryDetailsScreen';
import { BeneficiaryDocumentsScreen } from './BeneficiaryDocumentsScreen';
import { EmploymentDetailsScreen } from './EmploymentDetailsScreen';
import { FamilyDetailsScreen, OtherDependantDetailsScreen } from './FamilyListScreens';
import { I9FormScreen } from './I9FormScreen';
import { ManageBeneficiariesScreen } from './ManageBeneficiariesScreen';
import { SendInviteScreen } from './SendInviteScreen';

/**
 * Created once for the module: a navigator created during rendering would be a new component type
 * each time, so its screens would be mounted afresh and lose their state.
 */
const Stack = createNativeStackNavigator<BeneficiaryStackParamList>();

type Routes = BeneficiaryStackParamList;
/**
 * The first form ties a screen's props to the params of its own route; the second admits
 * components that declare no route props.
 */
type ScreenComponent<R extends keyof Routes> = ComponentType<NativeStackScreenProps<Routes, R>> | ComponentType<object>;

/** A profile screen: its title, when it has its own, set in semibold at `size`. */
function profileScreen<R extends keyof Routes>(name: R, component: ScreenComponent<R>, size: 16 | 18, title?: string) {
  // Call this as a plain function, never as a JSX component: a navigator accepts only screens,
  // groups and fragments as its children and throws on a wrapper component. Without a `title` the
  // header falls back to the route name, so 'Education' is titled "Education".
  return <Stack.Screen name={name} component={component} options={semiboldTitle(size, title)} />;
}

/**
 * The beneficiary directory and one beneficiary's profile. Its first screen
 * is the lists; back there leaves the stack, to the Dashboard.
 */
export function BeneficiaryStack() {
  // Route names are keys of `BeneficiaryStackParamList` and the targets of `navigate` calls, so a
  // name such as 'TrianingDetailsListView' can be changed only in all those places together.
  // Titles are free of that rule, and several routes share one, as 'TrainingDetails' and its list
  // view share "Trainings". `withBack` is spread after `borderedHeader` and wins where both set
  // the same option. 'PersonalDetails' keeps its route name as the visible title and gives
  // "Personal Details" to `spokenTitle`. The computed titles read `route.params?.item`, so opening
  // those screens without params does not throw here.
  return (
    <Stack.Navigator {...stackFrame('Manage Beneficiaries', { ...borderedHeader, ...withBack })}>
      <Stack.Screen name="Manage Beneficiaries" component={ManageBeneficiariesScreen} />
      <Stack.Screen
        name="Manage Profile"
        component={BeneficiaryAccountScreen}
        options={({ route }) => ({ title: profileTitle(route.params?.item) })}
      />
      <Stack.Screen
        name="Beneficiary"
        component={BeneficiaryDetailsScreen}
        options={{ title: 'Beneficiary Details' }}
      />
      <Stack.Screen
        name="PersonalDetails"
        component={BeneficiaryPersonalDetailsScreen}
        options={spokenTitle('Personal Details')}
      />
      {profileScreen('YourLifeStoryComponent', LifeStoryIndexScreen, 18, 'Your life story in 3 timelines')}
      {profileScreen('Education', EducationIndexScreen, 18)}
      {profileScreen('EducationalDetails', DegreeFormScreen, 18, 'Educational Details')}
      {profileScreen('EducationalDetailsListView', EducationTabs, 16, 'Educational Details')}
      {profileScreen('DocumentComponent', BeneficiaryDocumentsScreen, 16, 'Upload Documents')}
      {profileScreen('WorkExperience', WorkExperienceTabs, 16, 'Work Experience')}
      {profileScreen('WorkExperienceIndex', WorkExperienceFormScreen, 18, 'Work Experience')}
      {profileScreen('TrianingDetailsListView', TrainingTabs, 16, 'Trainings')}
      {profileScreen('TrainingDetails', TrainingFormScreen, 16, 'Trainings')}
      {profileScreen('CertificationsDetailsListView', CertificationTabs, 16, 'Licenses or Certifications')}
      {profileScreen('CertificationsDetails', CertificationFormScreen, 16, 'Licenses or Certifications')}
      {profileScreen('ImmigratationDetailsListView', ImmigrationTabs, 18, 'Immigration')}
      {/* Registered for opening by name; no control leads here. */}
      {profileScreen('Immigration', ImmigrationForm, 18, 'Immigration')}
      {profileScreen('ImmigrationVisa', NonImmigrantVisaScreen, 18, 'Immigration')}
      {profileScreen('FamilyDetails', FamilyDetailsScreen, 18, 'Family Details')}
      {profileScreen('OtherDependantDetails', OtherDependantDetailsScreen, 18, 'Other Dependent Details')}
      <Stack.Screen
        name="BenFamilyAccount"
        component={BenFamilyAccount}
        options={({ route }) => ({ title: memberTitle(route.params?.item) })}
      />
      <Stack.Screen
        name="Employment Details"
        component={EmploymentDetailsScreen}
        options={{ title: 'Employment Details' }}
      />
      <Stack.Screen name="I-9 Forms" component={I9FormScreen} options={{ title: 'I-9 Forms' }} />
      <Stack.Screen name="Send Invite" component={SendInviteScreen} options={{ title: 'Send Invite' }} />
    </Stack.Navigator>
  );
}
