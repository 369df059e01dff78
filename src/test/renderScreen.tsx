import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { AuthContext, type AuthContextValue } from '../signin/AuthContext';
import { secureStorage } from '../signin/secureStorage';
import { restoreSession } from '../signin/session';
import { createHttpClient } from '../state/httpClient';
import { createAppStore, type AppStore } from '../state/store';
import { ToastHost } from '../ui/ToastHost';
import { installFakeBackend, type FakeBackend } from './fakeBackend';

/*
 * Renders screens the way the app does: inside the store, the auth context
 * and a navigation container, with the toast layer mounted. Only the network
 * edge is fake (see fakeBackend).
 */

export const TEST_BASE_URL = 'https://api.example.test:5651/';

/** A screen that shows where navigation led: its route name and params. */
export function RouteProbe({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <View>
      <Text>{`route: ${route.name}`}</Text>
      <Text>{`params: ${JSON.stringify(route.params ?? null)}`}</Text>
    </View>
  );
}

export interface AppHarness {
  store: AppStore;
  backend: FakeBackend;
  auth: jest.Mocked<AuthContextValue>;
}

export function makeHarness(): AppHarness {
  const client = createHttpClient(TEST_BASE_URL);
  const backend = installFakeBackend(client);
  const store = createAppStore(client);
  const auth = { signIn: jest.fn(), signOut: jest.fn(), survey: jest.fn(), surveySatus: jest.fn() };
  return { store, backend, auth };
}

/** Wraps any element in the app's providers; `initialState` starts the navigation elsewhere. */
export function renderWithApp(
  ui: ReactElement,
  harness: AppHarness = makeHarness(),
  { initialState }: { initialState?: InitialState } = {},
) {
  const utils = render(
    <Provider store={harness.store}>
      <AuthContext.Provider value={harness.auth}>
        <NavigationContainer initialState={initialState}>{ui}</NavigationContainer>
      </AuthContext.Provider>
      <ToastHost />
    </Provider>,
  );
  return { ...harness, ...utils };
}

export interface StackOptions {
  /** The screen under test, first in the stack. */
  name: string;
  component: ComponentType<any>;
  params?: object;
  /** Routes the screen may open; each shows a RouteProbe unless a component is given. */
  others?: (string | { name: string; component: ComponentType<any> })[];
  harness?: AppHarness;
}

const Stack = createNativeStackNavigator();

/** Renders one screen in a native stack beside the routes it navigates to. */
export function renderInStack({ name, component, params, others = [], harness }: StackOptions) {
  return renderWithApp(
    <Stack.Navigator initialRouteName={name}>
      <Stack.Screen name={name} component={component} initialParams={params} />
      {others.map((other) =>
        typeof other === 'string' ? (
          <Stack.Screen key={other} name={other} component={RouteProbe} />
        ) : (
          <Stack.Screen key={other.name} name={other.name} component={other.component} />
        ),
      )}
    </Stack.Navigator>,
    harness ?? makeHarness(),
  );
}

/** Stores sign-in values as a petitioner login leaves them, and starts their session as start-up would. */
export async function seedSignIn(
  values: { token?: string; companyId?: string; employeeId?: string; userId?: string } = {},
) {
  const { token = 'test-token', companyId = '101', employeeId = '201', userId = '301' } = values;
  await secureStorage.setItem('@authToken', JSON.stringify(token));
  await secureStorage.setItem('@BeneficiaryID', companyId);
  await secureStorage.setItem('@attorneyId', employeeId);
  await secureStorage.setItem('@userID', userId);
  await restoreSession(token);
}
