/*
 * Renders the whole app root on a fake clock and checks which frame stands once the splash goes.
 * Cases that need a stored sign-in write it before rendering, because the stored check runs on
 * mount. The frames are told apart by what a user could reach: the "Menu" button means signed in,
 * the "LOGIN" button signed out. The later cases cover the time in between, when the frame may
 * already be drawn but must stay hidden and send nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from '../signin/secureStorage';
import { installFakeBackend, makeJwt } from '../test/fakeBackend';
import { AppRoot, SPLASH_MS } from './AppRoot';

/**
 * The mocked store exposes its backing map, which the real module's types don't know, hence the
 * double cast.
 */
const entries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;
const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
/**
 * `exp: 1` is one second after the epoch, long past `NOW`. Some cases still sign in with this
 * token, so the stored expiry decides, not the token's own claim.
 */
const TOKEN = makeJwt({ exp: 1 });

async function store(values: Record<string, string>) {
  for (const [key, text] of Object.entries(values)) await secureStorage.setItem(key, text);
}

/**
 * The async form lets promise callbacks run between timers, and `act` applies the state changes
 * they cause before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Role queries skip elements hidden from accessibility, so a frame drawn under the splash gives
 * null here.
 */
const signedIn = () => screen.queryByRole('button', { name: 'Menu' });
const signedOut = () => screen.queryByRole('button', { name: 'LOGIN' });
const splash = () => screen.queryByTestId('splash');

beforeEach(() => {
  entries.clear();
  registerSecret(TOKEN);
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AppRoot start', () => {
  it('shows the splash for 2000 ms, then the login on a first start', async () => {
    render(<AppRoot />);
    expect(splash()).not.toBeNull();
    await advance(SPLASH_MS - 1);
    expect(splash()).not.toBeNull();
    // The login may be drawn under the splash, but is not offered before it goes.
    expect(signedOut()).toBeNull();
    await advance(1);
    expect(splash()).toBeNull();
    expect(signedOut()).not.toBeNull();
    expect(await secureStorage.getItem('@authToken')).toBeNull();
  });

  // An expiry E signs in while now <= 1000 x E - 60000. With E = `boundary` / 1000 the limit is
  // exactly `NOW`, which still passes; one millisecond less puts the limit at `NOW` - 1, and the
  // token is refused.
  const boundary = NOW + 60000; // in ms; the stored expiry is in seconds
  it.each([
    ['exactly 1000 x E - 60000', String(boundary / 1000), 'in'],
    ['one millisecond later', String((boundary - 1) / 1000), 'out'],
    ['a future expiry', String(NOW / 1000 + 3600), 'in'],
    ['a past expiry', String(NOW / 1000 - 3600), 'out'],
    ['no stored expiry', undefined, 'out'],
    ['the expiry of a token without exp', 'null', 'out'],
    ['an empty expiry', '', 'out'],
    ['the emptied expiry of a sign-out', '""', 'out'],
    ['a non-numeric expiry', 'abc', 'out'],
  ])('a stored token with %s (%p) signs %s', async (_label, expiry, expected) => {
    // An undefined expiry leaves the key out altogether, which differs from the case that stores
    // an empty string.
    await store({
      '@authToken': JSON.stringify(TOKEN),
      ...(expiry !== undefined ? { '@authTokenExpiry': expiry } : {}),
    });
    render(<AppRoot />);
    await advance(SPLASH_MS);
    if (expected === 'in') {
      expect(signedIn()).not.toBeNull();
      expect(await secureStorage.getItem('@authToken')).toBe(JSON.stringify(TOKEN));
    } else {
      expect(signedOut()).not.toBeNull();
      // A refused token is overwritten with a JSON empty string; on a first start the key stays
      // absent and reads as null.
      expect(await secureStorage.getItem('@authToken')).toBe('""');
    }
  });

  it('after a sign-out the empty stored token shows the login whatever the expiry', async () => {
    // The expiry is an hour ahead, so the empty token alone has to lead to the login.
    await store({ '@authToken': '""', '@authTokenExpiry': String(NOW / 1000 + 3600) });
    render(<AppRoot />);
    await advance(SPLASH_MS);
    expect(signedOut()).not.toBeNull();
  });

  it('keeps the splash while a slow stored check runs, and never shows the drawer early', async () => {
    await store({ '@authToken': JSON.stringify(TOKEN), '@authTokenExpiry': String(NOW / 1000 + 3600) });
    // Taken before the override, so the delayed read still resolves with the stored value.
    const read = jest.mocked(SecureStore.getItemAsync).getMockImplementation()!;
    jest
      .mocked(SecureStore.getItemAsync)
      .mockImplementationOnce((key) => new Promise((resolve) => setTimeout(() => resolve(read(key)), 3000)));
    render(<AppRoot />);
    // The 2000 ms timer has long fired by now; the splash stands because the first read takes 3000
    // ms.
    await advance(2999);
    expect(splash()).not.toBeNull();
    expect(signedIn()).toBeNull();
    await advance(1);
    expect(splash()).toBeNull();
    expect(signedIn()).not.toBeNull();
  });

  it('draws the signed-in frame under the splash, and it sends nothing until the splash goes', async () => {
    const backend = installFakeBackend();
    await store({ '@authToken': JSON.stringify(TOKEN), '@authTokenExpiry': String(NOW / 1000 + 3600) });
    render(<AppRoot />);
    await advance(SPLASH_MS - 1);
    // Searching hidden elements finds the button in the covered frame, while the plain query on
    // the next line must not.
    expect(screen.queryByLabelText('Menu', { includeHiddenElements: true })).not.toBeNull();
    expect(signedIn()).toBeNull();
    // The screens are mounted but `LoadsHeld` is true until the splash goes; the requests start
    // with the last millisecond.
    expect(backend.requests).toEqual([]);
    await advance(1);
    expect(splash()).toBeNull();
    expect(signedIn()).not.toBeNull();
    expect(backend.requests.length).toBeGreaterThan(0);
  });
});
