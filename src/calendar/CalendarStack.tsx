import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BackButton } from '../ui/BackButton';
import { BorderedHeader } from '../ui/BorderedHeader';
import { makeStandInScreen } from '../ui/StandInScreen';
import { guardedScreen } from '../ui/ScreenErrorBoundary';

export type CalendarStackParamList = {
  'Calendaring & Scheduling': undefined;
};

const Stack = createNativeStackNavigator<CalendarStackParamList>();

const CalendarScreen = makeStandInScreen('Calendaring & Scheduling');

/** The "CALENDAR" tab. Back on its first screen steps back in the tab bar, to "HOME". */
export function CalendarStack() {
  return (
    <Stack.Navigator
      screenLayout={guardedScreen}
      initialRouteName="Calendaring & Scheduling"
      screenOptions={{ header: BorderedHeader }}
    >
      <Stack.Screen
        name="Calendaring & Scheduling"
        component={CalendarScreen}
        options={{ headerLeft: () => <BackButton /> }}
      />
    </Stack.Navigator>
  );
}
