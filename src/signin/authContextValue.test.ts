/*
 * Checks the context value against a real store and the stored sign-in values, with jest mocks in
 * place of the root's state setters. Each test builds its own store and fake backend through
 * `setup`, while the storage map is shared and therefore cleared between tests.
 */
import * as SecureStore from 'expo-secure-store';

import { createHttpClient } from '../state/httpClient';
import { createAppStore } from '../state/store';
import { installFakeBackend } from '../test/fakeBackend';
import { attorneyInformation } from '../dashboard/employeeActions';
import { Logout } from '../auth/authActions';
import { makeAuthContextValue } from './authContextValue';
import { secureStorage } from './secureStorage';
import { currentToken, startSession } from './session';
import { KEYS, setAuthToken } from './signInStore';
import { signedOutStorage, storeEveryValue } from './signOutTestKit';

/**
 * The map behind the mocked secure store. `__entries` is not part of the real module's types,
 * hence the cast.
 */
const entries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

function setup() {
  const client = createHttpClient('https://api.example.test:5651/');
  const backend = installFakeBackend(client);
  const store = createAppStore(client);
  const root = {
    setSignedIn: jest.fn(),
    setKeptToken: jest.fn(),
    setSurvey: jest.fn(),
    // Dispatches the real logout action, so the sign-out test sees actual slices being emptied.
    emptyStore: () => store.dispatch(Logout()),
  };
  return { backend, store, root, auth: makeAuthContextValue(root) };
}

beforeEach(() => entries.clear());

describe('the auth context value', () => {
  it('signIn sets the flag at once and stores "@isLoggedIn" as true', async () => {
    const { auth, root } = setup();
    auth.signIn();
    expect(root.setSignedIn).toHaveBeenCalledWith(true);
    // `signIn` does not await its write, so the test yields once before reading the value back.
    await Promise.resolve();
    expect(await secureStorage.getItem('@isLoggedIn')).toBe('true');
  });

  it('signOut clears the frame, the stored sign-in and a filled slice', async () => {
    const { auth, root, store, backend } = setup();
    backend.on('GET', 'api/v1/company/1/employee/2', { body: { status: 200, data: { firstName: 'Ana' } } });
    // Fills the session, a slice and the stored token first; otherwise the checks after sign-out
    // would pass on values that were empty all along.
    startSession({ token: 'tok' });
    await store.dispatch(attorneyInformation('tok', '1', '2'));
    expect(store.getState().attorneyReducer.attorneyInformation).toMatchObject({ data: { firstName: 'Ana' } });
    await setAuthToken('tok');

    auth.signOut();
    expect(currentToken()).toBe('');
    expect(root.setKeptToken).toHaveBeenCalledWith('');
    expect(root.setSignedIn).toHaveBeenCalledWith(false);
    expect(store.getState().attorneyReducer.attorneyInformation).toEqual({});
    expect(await secureStorage.getItem('@authToken')).toBe('""');
    expect(await secureStorage.getItem('@isLoggedIn')).toBe('false');
    expect(await secureStorage.getItem('@authTokenExpiry')).toBe('""');
  });

  it('signOut leaves nothing of the user on the device, "@BeneficaryMOC" included', async () => {
    const { auth } = setup();
    await storeEveryValue(secureStorage);
    // Confirms that every known key was really stored before sign-out is tried.
    expect(entries.size).toBe(Object.keys(KEYS).length);

    auth.signOut();
    expect(await signedOutStorage(secureStorage)).toEqual({
      '@authToken': '""',
      '@authTokenExpiry': '""',
      '@isLoggedIn': 'false',
    });
    // Counts the raw map, so a leftover under any other key would show as well.
    expect(entries.size).toBe(3);
  });

  it('survey and surveySatus set and clear the survey flag', () => {
    const { auth, root } = setup();
    auth.survey();
    auth.surveySatus();
    // Comparing the full call list checks the order and that nothing else was set.
    expect(root.setSurvey.mock.calls).toEqual([[true], [false]]);
  });
});
