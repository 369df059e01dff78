import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BorderedHeader } from '../ui/BorderedHeader';
import { makeStandInScreen } from '../ui/StandInScreen';
import { guardedScreen } from '../ui/ScreenErrorBoundary';
import { HomeTabButton } from './HomeTabButton';

export type MyAccountStackParamList = {
  MYACCOUNT: undefined;
};

const Stack = createNativeStackNavigator<MyAccountStackParamList>();

const MyAccountScreen = makeStandInScreen('MY ACCOUNT');

/** The "MY ACCOUNT" tab, also opened from the Dashboard's card. */
export function MyAccountStack() {
  return (
    <Stack.Navigator
      screenLayout={guardedScreen}
      initialRouteName="MYACCOUNT"
      screenOptions={{ header: BorderedHeader }}
    >
      <Stack.Screen
        name="MYACCOUNT"
        component={MyAccountScreen}
        options={{ title: 'MY ACCOUNT', headerLeft: () => <HomeTabButton /> }}
      />
    </Stack.Navigator>
  );
}
