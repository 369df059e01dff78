/*
 * Mounts each stack as a tab beside simple neighbour screens and checks its title and the tab its
 * back control leads to. `inTabs` builds the navigator, and the `Place` screens in it offer
 * buttons to other tabs and say whether they have focus. A case starts on HOME, goes to CALENDAR
 * and, unless that is the tab under test, opens the stack from there.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MyAccountStack } from '../account/MyAccountStack';
import { CalendarStack } from '../calendar/CalendarStack';
import { renderWithApp } from '../test/renderScreen';
import { FaqStack } from './FaqStack';

/* The stand-in stacks that the frame mounts: what they show and where their back control leads. */

function Place({ route }: { route: { name: string } }) {
  // A tab that has been visited stays mounted after it is left, so its name alone would not prove
  // that it is in front.
  const focused = useIsFocused();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <View>
      <Text>{`${route.name} ${focused ? 'focused' : 'hidden'}`}</Text>
      {['Inner', 'CALENDAR', "FAQ'S", 'MY ACCOUNT'].map((target) => (
        <Pressable key={target} onPress={() => navigation.navigate(target)} accessibilityRole="button">
          <Text>{`open ${target}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const Tab = createBottomTabNavigator();

// "history" so that a plain step back and a jump to "HOME" differ.
function inTabs(name: string, component: ComponentType) {
  // HOME is declared first and is therefore the opening tab. The CALENDAR neighbour is dropped
  // when that tab is itself under test, because a navigator cannot hold two screens of one name.
  return (
    <Tab.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HOME" component={Place} />
      {name === 'CALENDAR' ? null : <Tab.Screen name="CALENDAR" component={Place} />}
      <Tab.Screen name={name} component={component} />
    </Tab.Navigator>
  );
}

// FAQ'S steps back to the tab it was opened from, while MY ACCOUNT jumps to HOME past CALENDAR.
// For CALENDAR, opened straight from HOME, both ways end in the same place.
describe.each([
  ["FAQ'S", FaqStack, 'Manage FAQ List', 'CALENDAR'],
  ['CALENDAR', CalendarStack, 'Calendaring & Scheduling', 'HOME'],
  ['MY ACCOUNT', MyAccountStack, 'MY ACCOUNT', 'HOME'],
])('the "%s" tab', (tab, component, title, backTo) => {
  it(`shows "${title}"; opened from "CALENDAR", its back leads to "${backTo}"`, async () => {
    renderWithApp(inTabs(tab, component));
    fireEvent.press(screen.getByText('open CALENDAR'));
    if (tab !== 'CALENDAR') fireEvent.press(await screen.findByText(`open ${tab}`));
    // A stand-in names itself in a header; a built screen has only the stack's title heading.
    expect((await screen.findAllByRole(/^(header|heading)$/, { name: title })).length).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(await screen.findByText(`${backTo} focused`)).toBeTruthy();
  });
});
