/*
 * Checks which title the beneficiary stack shows for a route and where its back buttons lead. The
 * real stack is mounted inside a small outer navigator and started from a prepared navigation
 * state, with the wanted screen already on top. The title cases come from a table of route, params
 * and expected text.
 */
import type { InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RouteProbe, renderWithApp } from '../test/renderScreen';
import { BeneficiaryStack } from './BeneficiaryStack';

/* The stack's titles, worked out from the params of the route on show. */

const Home = createNativeStackNavigator();

// Lets the lists finish their batched cell rendering before the screen is unmounted.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 60))));

/**
 * 'Manage Beneficiaries' names both the outer route and the first route inside it. No index is
 * given, so the last route of each list is on show and those before it are what back returns to.
 */
function openAt(name: string, params?: object) {
  const initialState: InitialState = {
    routes: [
      { name: 'Dashboard' },
      {
        name: 'Manage Beneficiaries',
        state: { routes: [{ name: 'Manage Beneficiaries' }, { name, params }] },
      },
    ],
  };
  // The outer header is hidden for the nested stack, which keeps the heading query down to a
  // single match.
  return renderWithApp(
    <Home.Navigator>
      <Home.Screen name="Dashboard" component={RouteProbe} />
      <Home.Screen name="Manage Beneficiaries" component={BeneficiaryStack} options={{ headerShown: false }} />
    </Home.Navigator>,
    undefined,
    { initialState },
  );
}

// The header's title; a stand-in screen below it repeats its own name as a plain header.
const headerTitle = () => screen.findByRole('heading');

describe('BeneficiaryStack titles', () => {
  it.each([
    ['Manage Profile', { item: { beneficiaryEmployeeFName: 'Ana', beneficiaryEmployeeLName: 'Lee' } }, 'Ana Lee'],
    ['Manage Profile', { item: { beneficiaryEmployeeFName: 'Ana', beneficiaryEmployeeLName: null } }, 'Ana '],
    ['BenFamilyAccount', { item: { id: 5, titleName: 'Spouse Details' }, benInfo: {} }, 'Spouse Details'],
    ['PersonalDetails', { item: {} }, 'PersonalDetails'],
    ['Education', undefined, 'Education'],
    ['Immigration', undefined, 'Immigration'],
    ['DocumentComponent', undefined, 'Upload Documents'],
    ['OtherDependantDetails', { items: {} }, 'Other Dependent Details'],
  ])('%s with %j is titled "%s"', async (route, params, title) => {
    openAt(route, params);
    // The default normalizer trims text and collapses spaces; this one returns it untouched, so
    // the trailing space of 'Ana ' stays part of the comparison.
    expect(within(await headerTitle()).getByText(title, { exact: true, normalizer: (t) => t })).toBeTruthy();
    // Searches the whole screen, so a missing name printed as "undefined" fails the test outside
    // the header too.
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('BeneficiaryStack back', () => {
  it('steps back through the stack, and from the lists to the Dashboard', async () => {
    openAt('Send Invite');
    expect(await screen.findAllByText('Send Invite')).not.toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'Manage Beneficiaries' })).toBeTruthy();

    // The lists are the first route of the inner stack, so this press has to be answered by the
    // outer navigator.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('route: Dashboard')).toBeTruthy();
  });
});
