import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BackButton } from '../ui/BackButton';
import { BorderedHeader } from '../ui/BorderedHeader';
import { makeStandInScreen } from '../ui/StandInScreen';
import { guardedScreen } from '../ui/ScreenErrorBoundary';

export type BeneficiaryStackParamList = {
  'Manage Beneficiaries': undefined;
};

const Stack = createNativeStackNavigator<BeneficiaryStackParamList>();

const ManageBeneficiariesScreen = makeStandInScreen('Manage Beneficiaries');

/** The beneficiary area. Back on its first screen leaves it, to the Dashboard. */
export function BeneficiaryStack() {
  return (
    <Stack.Navigator
      screenLayout={guardedScreen}
      initialRouteName="Manage Beneficiaries"
      screenOptions={{ header: BorderedHeader, headerLeft: () => <BackButton /> }}
    >
      <Stack.Screen name="Manage Beneficiaries" component={ManageBeneficiariesScreen} />
    </Stack.Navigator>
  );
}
