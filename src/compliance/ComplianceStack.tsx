import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BackButton } from '../ui/BackButton';
import { BorderedHeader } from '../ui/BorderedHeader';
import { makeStandInScreen } from '../ui/StandInScreen';
import { guardedScreen } from '../ui/ScreenErrorBoundary';

export type ComplianceStackParamList = {
  Compliance: undefined;
};

const Stack = createNativeStackNavigator<ComplianceStackParamList>();

const ComplianceMenuScreen = makeStandInScreen('Compliance');

/** The compliance area. Back on its first screen leaves it, to the Dashboard. */
export function ComplianceStack() {
  return (
    <Stack.Navigator
      screenLayout={guardedScreen}
      initialRouteName="Compliance"
      screenOptions={{ header: BorderedHeader, headerLeft: () => <BackButton /> }}
    >
      <Stack.Screen name="Compliance" component={ComplianceMenuScreen} />
    </Stack.Navigator>
  );
}
