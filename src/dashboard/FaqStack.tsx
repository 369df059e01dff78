/*
 * Nests the FAQ list and the FAQ form in one native stack, with FAQ as the frame's screen. The
 * form takes its header title from its route params, so a caller that navigates there has to pass
 * a title. Its chevron calls popTo('FAQ'), which returns to the list by name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FaqStackParamList } from '../navigation/routes';
import { borderedHeader } from '../ui/BorderedHeader';
import { chevronTo, stackFrame, withBack } from '../ui/stackOptions';
import { FaqFormScreen } from './FaqFormScreen';
import { FaqListScreen } from './FaqListScreen';

export type { FaqStackParamList } from '../navigation/routes';

const Stack = createNativeStackNavigator<FaqStackParamList>();

/** The "FAQ'S" tab. Back on its first screen steps back in the tab bar, to "HOME". */
export function FaqStack() {
  return (
    <Stack.Navigator {...stackFrame('FAQ', borderedHeader)}>
      <Stack.Screen name="FAQ" component={FaqListScreen} options={{ title: "FAQ'S", ...withBack }} />
      <Stack.Screen
        name="Create New FAQ"
        component={FaqFormScreen}
        options={({ navigation, route }) => ({
          title: route.params.title,
          ...chevronTo(() => navigation.popTo('FAQ')),
        })}
      />
    </Stack.Navigator>
  );
}
