import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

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
import { BackButton } from '../ui/BackButton';
import { BorderedHeader } from '../ui/BorderedHeader';
import { guardedScreen } from '../ui/ScreenErrorBoundary';
import { fonts } from '../ui/fonts';
import { scale } from '../ui/metrics';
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

const Stack = createNativeStackNavigator<BeneficiaryStackParamList>();

const semibold = (size: 16 | 18, title?: string): NativeStackNavigationOptions => ({
  ...(title === undefined ? {} : { title }),
  headerTitleStyle: { fontFamily: fonts.semibold, fontSize: scale(size) },
});

/**
 * The beneficiary directory and one beneficiary's profile. Its first screen
 * is the lists; back there leaves the stack, to the Dashboard.
 */
export function BeneficiaryStack() {
  return (
    <Stack.Navigator
      screenLayout={guardedScreen}
      initialRouteName="Manage Beneficiaries"
      screenOptions={{ header: BorderedHeader, headerLeft: () => <BackButton /> }}
    >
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
      <Stack.Screen name="PersonalDetails" component={BeneficiaryPersonalDetailsScreen} />
      <Stack.Screen
        name="YourLifeStoryComponent"
        component={LifeStoryIndexScreen}
        options={semibold(18, 'Your life story in 3 timelines')}
      />
      <Stack.Screen name="Education" component={EducationIndexScreen} options={semibold(18)} />
      <Stack.Screen
        name="EducationalDetails"
        component={DegreeFormScreen}
        options={semibold(18, 'Educational Details')}
      />
      <Stack.Screen
        name="EducationalDetailsListView"
        component={EducationTabs}
        options={semibold(16, 'Educational Details')}
      />
      <Stack.Screen
        name="DocumentComponent"
        component={BeneficiaryDocumentsScreen}
        options={semibold(16, 'Upload Documents')}
      />
      <Stack.Screen name="WorkExperience" component={WorkExperienceTabs} options={semibold(16, 'Work Experience')} />
      <Stack.Screen
        name="WorkExperienceIndex"
        component={WorkExperienceFormScreen}
        options={semibold(18, 'Work Experience')}
      />
      <Stack.Screen name="TrianingDetailsListView" component={TrainingTabs} options={semibold(16, 'Trainings')} />
      <Stack.Screen name="TrainingDetails" component={TrainingFormScreen} options={semibold(16, 'Trainings')} />
      <Stack.Screen
        name="CertificationsDetailsListView"
        component={CertificationTabs}
        options={semibold(16, 'Licenses or Certifications')}
      />
      <Stack.Screen
        name="CertificationsDetails"
        component={CertificationFormScreen}
        options={semibold(16, 'Licenses or Certifications')}
      />
      <Stack.Screen
        name="ImmigratationDetailsListView"
        component={ImmigrationTabs}
        options={semibold(18, 'Immigration')}
      />
      {/* Registered for opening by name; no control leads here. */}
      <Stack.Screen name="Immigration" component={ImmigrationForm} options={semibold(18, 'Immigration')} />
      <Stack.Screen name="ImmigrationVisa" component={NonImmigrantVisaScreen} options={semibold(18, 'Immigration')} />
      <Stack.Screen name="FamilyDetails" component={FamilyDetailsScreen} options={semibold(18, 'Family Details')} />
      <Stack.Screen
        name="OtherDependantDetails"
        component={OtherDependantDetailsScreen}
        options={semibold(18, 'Other Dependent Details')}
      />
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
