import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FaqStackParamList } from '../navigation/routes';
import { BackButton, BackChevron } from '../ui/BackButton';
import { BorderedHeader } from '../ui/BorderedHeader';
import { guardedScreen } from '../ui/ScreenErrorBoundary';
import { FaqFormScreen } from './FaqFormScreen';
import { FaqListScreen } from './FaqListScreen';

export type { FaqStackParamList } from '../navigation/routes';

const Stack = createNativeStackNavigator<FaqStackParamList>();

/** The "FAQ'S" tab. Back on its first screen steps back in the tab bar, to "HOME". */
export function FaqStack() {
  return (
    <Stack.Navigator screenLayout={guardedScreen} initialRouteName="FAQ" screenOptions={{ header: BorderedHeader }}>
      <Stack.Screen
        name="FAQ"
        component={FaqListScreen}
        options={{ title: "FAQ'S", headerLeft: () => <BackButton /> }}
      />
      <Stack.Screen
        name="Create New FAQ"
        component={FaqFormScreen}
        options={({ navigation, route }) => ({
          title: route.params.title,
          headerLeft: () => <BackChevron onPress={() => navigation.popTo('FAQ')} />,
        })}
      />
    </Stack.Navigator>
  );
}
