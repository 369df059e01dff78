/*
 * Declares the native stack that joins the compliance menu, its five list screens and the two
 * screens reached from them. The navigator's shared options come from stackFrame, and the route
 * names here are the strings that the menu and the lists pass to navigate.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ComplianceStackParamList } from '../navigation/routes';
import { borderedHeader } from '../ui/BorderedHeader';
import { stackFrame, withBack } from '../ui/stackOptions';
import { AllI9DetailsScreen } from './AllI9DetailsScreen';
import { BeneficiaryFDNSTabs } from './BeneficiaryFDNSTabs';
import { ComplianceMenuScreen } from './ComplianceMenuScreen';
import { FDNSQABeneficiaryListScreen } from './FDNSQABeneficiaryListScreen';
import { FDNSVisitFormScreen } from './FDNSVisitFormScreen';
import { FDNSVisitListScreen } from './FDNSVisitListScreen';
import { PrivateAccessFileScreen } from './PrivateAccessFileScreen';
import { PublicAccessFileScreen } from './PublicAccessFileScreen';

export type { ComplianceStackParamList } from '../navigation/routes';

/**
 * Typed by the parameter list, so a screen name missing from ComplianceStackParamList fails to
 * compile.
 */
const Stack = createNativeStackNavigator<ComplianceStackParamList>();

/** The compliance area. Back on its first screen leaves it, to the Dashboard. */
export function ComplianceStack() {
  // withBack is spread last, so it wins over borderedHeader wherever both set the same option. The
  // menu gives its own title, while the other screens set no options here.
  return (
    <Stack.Navigator {...stackFrame('Compliance', { ...borderedHeader, ...withBack })}>
      <Stack.Screen name="Compliance" component={ComplianceMenuScreen} options={{ title: 'Compliance' }} />
      <Stack.Screen name="Public Access File" component={PublicAccessFileScreen} />
      <Stack.Screen name="Private Access File" component={PrivateAccessFileScreen} />
      <Stack.Screen name="All I-9 Details" component={AllI9DetailsScreen} />
      <Stack.Screen name="FDNS Q&A" component={FDNSQABeneficiaryListScreen} />
      <Stack.Screen name="FDNS Visits" component={FDNSVisitListScreen} />
      <Stack.Screen name="FDNS Q&A Screens" component={BeneficiaryFDNSTabs} />
      <Stack.Screen name="Add FDNS Visit" component={FDNSVisitFormScreen} />
    </Stack.Navigator>
  );
}
