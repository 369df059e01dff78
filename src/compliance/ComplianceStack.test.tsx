/*
 * Checks how the compliance stack behaves when nested in another native stack, by rendering both
 * navigators and pressing through them. A stub Dashboard shows its own focus state as text, which
 * lets the test tell being back on it from merely having it mounted underneath.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { makeHarness, renderWithApp, seedSignIn } from '../test/renderScreen';
import { ComplianceStack } from './ComplianceStack';

function Dashboard() {
  const focused = useIsFocused();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <View>
      <Text>{`Dashboard ${focused ? 'focused' : 'hidden'}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Compliance Screen')}>
        <Text>Compliance tile</Text>
      </Pressable>
    </View>
  );
}

const Home = createNativeStackNavigator();

describe('ComplianceStack in the home stack', () => {
  it('opens at the menu; back from a list returns to the menu, back from the menu to the Dashboard', async () => {
    const harness = makeHarness();
    await seedSignIn();
    // The reply carries an empty list, so the opened screen settles on its no-records text.
    harness.backend.on('POST', 'api/v1/i9/I9EachBeneficiaryList', { body: { status: 200, data: { i9BenList: [] } } });
    renderWithApp(
      <Home.Navigator>
        <Home.Screen name="Dashboard" component={Dashboard} />
        <Home.Screen name="Compliance Screen" component={ComplianceStack} options={{ headerShown: false }} />
      </Home.Navigator>,
      harness,
    );
    fireEvent.press(screen.getByText('Compliance tile'));
    fireEvent.press(await screen.findByRole('button', { name: 'All I-9 Details' }));
    expect(await screen.findByText('I- 9 Details for each beneficiary')).toBeTruthy();
    expect(await screen.findByText('No Records Found.')).toBeTruthy();

    // Screens underneath may stay mounted, so more than one Back button can match; the last match
    // is taken as the one of the topmost screen.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(await screen.findByRole('button', { name: 'FDNS Visits' })).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(await screen.findByText('Dashboard focused')).toBeTruthy();
  });
});
