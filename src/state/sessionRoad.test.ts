/*
 * Checks which requests may leave the app as sessions start and end, with the real store, HTTP
 * client and sign-out wired to a fake backend. A request is built from a session, dispatched, and
 * judged on three things: how its promise settles, what the backend received and what the store
 * holds. The last test goes the other way and rebuilds a session from values in secure storage.
 */
import * as SecureStore from 'expo-secure-store';

import { logIn, Logout } from '../auth/authActions';
import { dashboardRequests } from '../dashboard/dashboardRules';
import { makeAuthContextValue } from '../signin/authContextValue';
import { secureStorage } from '../signin/secureStorage';
import { currentSession, startSession } from '../signin/session';
import { storedCheck } from '../signin/storedCheck';
import { installFakeBackend } from '../test/fakeBackend';
import { createHttpClient } from './httpClient';
import { createAppStore } from './store';

const entries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

function setup() {
  const client = createHttpClient('https://api.example.test:5651/');
  const backend = installFakeBackend(client);
  // These patterns match every path, so a request that wrongly got out would be answered and could
  // fill a slice, which the outcome and store checks would reveal.
  backend.on('GET', /.*/, { body: { status: 200, data: { refilled: true } } });
  backend.on('POST', /.*/, { body: { status: 200, data: { refilled: true } } });
  const store = createAppStore(client);
  const auth = makeAuthContextValue({
    setSignedIn: () => undefined,
    setKeptToken: () => undefined,
    setSurvey: () => undefined,
    emptyStore: () => store.dispatch(Logout()),
  });
  return { backend, store, auth };
}

/**
 * Turns each rejection into a plain value, so Promise.all waits for every request instead of
 * failing at the first, and the outcomes keep the order of the input.
 */
const settleAll = (promises: Promise<unknown>[]) =>
  Promise.all(
    promises.map((p) =>
      p.then(
        () => 'resolved',
        (reason: unknown) => ({ rejected: reason }),
      ),
    ),
  );

beforeEach(() => entries.clear());

describe('the request road and the session', () => {
  it('the Dashboard requests built before a Logout send nothing, leave the store empty, and a new login works', async () => {
    const { backend, store, auth } = setup();
    registerSecret('old-token');
    registerSecret('new-token');
    startSession({ token: 'old-token', companyId: 101, employeeId: 201 });
    // What a screen read before the Logout…
    const held = currentSession();
    // Nothing has been dispatched yet, so this is the initial state, and the store must equal it
    // again after the sign-out and the refused requests.
    const emptied = store.getState();

    auth.signOut();
    // …and dispatched after it.
    const outcomes = await settleAll(dashboardRequests(held).map((r) => store.dispatch(r.thunk)));

    expect(outcomes).toEqual(Array(10).fill({ rejected: { kind: 'refused' } }));
    expect(backend.requests).toHaveLength(0);
    expect(store.getState()).toEqual(emptied);

    startSession({ token: 'new-token', companyId: 101, employeeId: 201 });
    await settleAll(dashboardRequests(currentSession()).map((r) => store.dispatch(r.thunk)));
    // The backend's list still covers the first round, so a count of exactly ten also shows that
    // none of the refused requests was sent late.
    expect(backend.requests).toHaveLength(10);
    expect(backend.requests.every((r) => r.headers.Authorization === 'Bearer new-token')).toBe(true);
  });

  // The header is built from 'stale-token'. With 'someone-else' signed in, "Bearer stale-token"
  // differs from "Bearer someone-else", so the middleware rejects before calling the client.
  it.each([
    ['no one is signed in', null],
    ['another user is signed in', 'someone-else'],
  ])('a request with a token that is not the current one is refused when %s', async (_, other) => {
    const { backend, store } = setup();
    if (other) startSession({ token: other });
    const [first] = dashboardRequests({ token: 'stale-token', companyId: 1, employeeId: 2 });

    await expect(store.dispatch(first.thunk)).rejects.toEqual({ kind: 'refused' });
    expect(backend.requests).toHaveLength(0);
  });

  it('a public request leaves while signed out', async () => {
    const { backend, store } = setup();
    registerSecret('pw-secret');
    // How the login settles on the generic answer does not matter here; the catch keeps a
    // rejection from failing the test.
    await store.dispatch(logIn({ username: 'a@b.co', password: 'pw-secret' })).catch(() => undefined);
    expect(backend.requests).toHaveLength(1);
    // The missing header is what lets the request pass: the middleware compares tokens only when
    // Authorization is present.
    expect(backend.requests[0].headers.Authorization).toBeUndefined();
  });

  it('a kept stored sign-in starts the session with the stored ids at start-up', async () => {
    // The expiry is in whole seconds since the epoch, set one hour ahead so the stored token still
    // counts as valid.
    const future = Math.floor(Date.now() / 1000) + 3600;
    await secureStorage.setItem('@authToken', JSON.stringify('kept-token'));
    await secureStorage.setItem('@authTokenExpiry', JSON.stringify(future));
    // The stored forms differ on purpose: '101' must come back as a number, '"emp-7"' without its
    // JSON quotes, and the user type, which is not JSON at all, unchanged.
    await secureStorage.setItem('@BeneficiaryID', '101');
    await secureStorage.setItem('@attorneyId', '"emp-7"');
    await secureStorage.setItem('@userType', 'Petitioner Admin');
    registerSecret('kept-token');

    await storedCheck();

    expect(currentSession()).toMatchObject({
      token: 'kept-token',
      companyId: 101,
      employeeId: 'emp-7',
      userType: 'Petitioner Admin',
    });
  });
});
