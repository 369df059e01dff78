import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BackButton } from '../ui/BackButton';
import { BorderedHeader } from '../ui/BorderedHeader';
import { makeStandInScreen } from '../ui/StandInScreen';
import { guardedScreen } from '../ui/ScreenErrorBoundary';

export type FaqStackParamList = {
  FAQ: undefined;
};

const Stack = createNativeStackNavigator<FaqStackParamList>();

const FaqListScreen = makeStandInScreen("FAQ'S");

/** The "FAQ'S" tab. Back on its first screen steps back in the tab bar, to "HOME". */
export function FaqStack() {
  return (
    <Stack.Navigator screenLayout={guardedScreen} initialRouteName="FAQ" screenOptions={{ header: BorderedHeader }}>
      <Stack.Screen
        name="FAQ"
        component={FaqListScreen}
        options={{ title: "FAQ'S", headerLeft: () => <BackButton /> }}
      />
    </Stack.Navigator>
  );
}
