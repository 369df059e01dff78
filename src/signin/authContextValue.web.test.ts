/**
 * @jest-environment jsdom
 */
import { secureStorage } from './secureStorage.web';
import { signedOutStorage, storeEveryValue } from './signOutTestKit';

// The browser build: every stored value lives in localStorage. The sign-in modules are
// loaded afresh below, since the test set-up has loaded them on the phone's store already.
jest.mock('./secureStorage', () => jest.requireActual('./secureStorage.web'));

function browserAuthContextValue() {
  let made: typeof import('./authContextValue') | undefined;
  jest.isolateModules(() => {
    made = jest.requireActual<typeof import('./authContextValue')>('./authContextValue');
  });
  return made!.makeAuthContextValue({
    setSignedIn: jest.fn(),
    setKeptToken: jest.fn(),
    setSurvey: jest.fn(),
    emptyStore: jest.fn(),
  });
}

describe('sign-out in the browser', () => {
  it('leaves nothing of the user in localStorage, "@BeneficaryMOC" included', async () => {
    await storeEveryValue(secureStorage);
    browserAuthContextValue().signOut();
    expect(await signedOutStorage(secureStorage)).toEqual({
      '@authToken': '""',
      '@authTokenExpiry': '""',
      '@isLoggedIn': 'false',
    });
    expect(Object.keys(window.localStorage).sort()).toEqual(['@authToken', '@authTokenExpiry', '@isLoggedIn']);
  });
});
