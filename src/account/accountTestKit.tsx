/*
 * Sets up what the account tests share: a signed-in session, a preloaded record, the mounted tabs
 * and helpers for pressing, picking files and reading toasts. `renderAccount` prepares the back
 * end, session and store before it mounts anything, because the home reads them as soon as it
 * gains focus. The picker and toast helpers rely on those modules being mocks.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import Toast from 'react-native-toast-message';
import { MenuProvider } from 'react-native-popup-menu';
import { Text } from 'react-native';

import { startSession } from '../signin/session';
import { makeHarness, renderWithApp, type AppHarness } from '../test/renderScreen';
import { employeeRecord } from './accountFixtures';
import { MyAccountStack } from './MyAccountStack';

/* The My Account stack as the frame mounts it: in the tabs, under the menus' host. */

export const TOKEN = 'acct-token';
export const BASE = 'api/v1/company/101';

/**
 * The envelope of a successful answer: the status is repeated inside the body, next to the message
 * and data.
 */
export const ok = (data: unknown, message = 'Done') => ({ body: { status: 200, message, data } });

/**
 * Gives the HOME tab a text that tests can find after leaving the account stack.
 */
function HomeProbe() {
  return <Text>HOME tab</Text>;
}

const Tabs = createBottomTabNavigator();

export function signIn(userType = 'Petitioner Admin') {
  registerSecret(TOKEN);
  startSession({ token: TOKEN, companyId: '101', employeeId: '201', userType });
}

/** The record the Dashboard would have loaded. */
export function preloadRecord(harness: AppHarness, record: Record<string, unknown> | null = employeeRecord) {
  // Null skips the dispatch, leaving the store without a record; the card then shows "--".
  if (record)
    harness.store.dispatch({ type: 'GET_ATTORNEY_INFORMATION_SUCCESS', payload: { status: 200, data: record } });
}

/**
 * Defaults replace only undefined, so an explicit `record: null` stays null and means "no record".
 */
export function renderAccount({
  userType = 'Petitioner Admin',
  record = employeeRecord as Record<string, unknown> | null,
} = {}) {
  const harness = makeHarness();
  harness.backend.on(
    'GET',
    'api/v1/countries',
    ok([
      { countryCode: 'IND', shortCountryCode: 'IN' },
      { countryCode: 'USA', shortCountryCode: 'US' },
    ]),
  );
  signIn(userType);
  preloadRecord(harness, record);
  const utils = renderWithApp(
    <MenuProvider skipInstanceCheck>
      <Tabs.Navigator initialRouteName="MY ACCOUNT" screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HOME" component={HomeProbe} />
        <Tabs.Screen name="MY ACCOUNT" component={MyAccountStack} />
      </Tabs.Navigator>
    </MenuProvider>,
    harness,
  );
  // Returns the harness and the render helpers together, so a test can take `backend` or `auth`
  // from one call.
  return { ...harness, ...utils };
}

/**
 * The texts of the toasts so far, oldest first. It needs `mockToasts` to have run.
 */
export const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => shown.text1);

export function mockToasts() {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  (Toast.show as jest.Mock).mockClear();
}

/** Opens the header menu; the menus' host draws it once it has measured the screen. */
export async function openAccountMenu() {
  await press('Account menu');
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } };
  await act(async () => {
    // No real layout happens in a test, so each node with a layout handler is told it measures 375
    // by 800.
    for (const node of screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')) {
      fireEvent(node, 'layout', layout);
    }
  });
}

export function pickFile(name: string, mimeType: string, size: number) {
  // Queues one answer for one pick, so call this before the press that opens the picker.
  (getDocumentAsync as jest.Mock).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file:///cache/${name}`, name, mimeType, size }],
  });
}

export async function press(name: string) {
  // The async `act` also lets promises started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}
