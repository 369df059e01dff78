/*
 * Checks how sign-in values travel from a setter to the device store and back through a getter, in
 * what text form they lie there, and what is left when the store fails. The tests share one
 * in-memory map that stands behind `expo-secure-store` and is emptied before each test. Direct
 * `secureStorage` calls read or plant the stored text without the module under test, so a setter
 * and getter that are wrong in the same way can't cancel each other out.
 */
import * as SecureStore from 'expo-secure-store';

import { makeJwt } from '../test/fakeBackend';
import { secureStorage, storageKey } from './secureStorage';
import * as store from './signInStore';

const entries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;
const raw = (key: string) => secureStorage.getItem(key);

beforeEach(() => entries.clear());

describe('signInStore', () => {
  // The `never` parameter lets setters of different value types share one table; the call further
  // down has to cast its value for the same reason.
  type Pair = [string, (v: never) => Promise<void>, () => Promise<unknown>, unknown, string, unknown];
  // key, setter, getter, value written, text stored, value read back
  const pairs: Pair[] = [
    ['@isLoggedIn', store.setLogin, store.getLogin, true, 'true', 'true'],
    ['@authToken', store.setAuthToken, store.getAuthToken, 'tok.en', '"tok.en"', 'tok.en'],
    ['@authToken', store.setAuthToken, store.getAuthToken, '', '""', ''],
    ['@BeneficiaryID', store.setBeneficiaryUserID, store.getBeneficiaryUserID, 42, '42', '42'],
    ['@attorneyId', store.setAttorneyId, store.getAttorneyId, 7, '7', '7'],
    ['@userID', store.setUserID, store.getUserID, 99, '99', '99'],
    ['@userType', store.setUserType, store.getUserType, 'Petitioner Admin', 'Petitioner Admin', 'Petitioner Admin'],
    ['@BeneficaryMOC', store.setBeneficiaryType, store.getBeneficiaryType, 'ACTIVE', 'ACTIVE', 'ACTIVE'],
    ['@firstName', store.setUserFName, store.getUserFName, 'Ana', 'Ana', 'Ana'],
    ['@lastName', store.setUserLName, store.getUserLName, 'Ruiz', 'Ruiz', 'Ruiz'],
    ['@userEmail', store.setUserEmail, store.getUserEmail, 'a@b.co', 'a@b.co', 'a@b.co'],
    ['@surveyId', store.setAuthSurveyId, store.getAuthSurveyId, 5, '5', 5],
    ['@UserInfo', store.setUserInfo, store.getUserInfo, { a: 1 }, '{"a":1}', '{"a":1}'],
    ['@BeneficiaryDetails', store.setBeneficiaryDetails, store.getBeneficiaryDetails, { b: 2 }, '{"b":2}', '{"b":2}'],
    ['@companyId', store.setCompanyId, store.getCompanyId, 3, '3', '3'],
    ['@referralCompanyId', store.setreferralCompanyId, store.getreferralCompanyId, 4, '4', '4'],
  ];

  it.each(pairs.map(([key, set, get, value, text, read]) => ({ key, set, get, value, text, read })))(
    '$key stores $value as $text and reads $read back',
    async ({ key, set, get, value, text, read }) => {
      await set(value as never);
      expect(await raw(key)).toBe(text);
      // Most ids come back as text: 42 is stored as "42" and read as "42". The survey id goes
      // through `readParsed`, so 5 comes back as the number 5.
      expect(await get()).toEqual(read);
    },
  );

  // A new key needs a setter and a getter, and both counts here move with it: 16 keys times 2
  // gives 32 names. The Set makes two entries with the same key text fail.
  it('has sixteen keys with a setter and a getter each', () => {
    const names = Object.keys(store).filter((name) => /^(get|set)/.test(name));
    expect(new Set(Object.values(store.KEYS)).size).toBe(16);
    expect(names).toHaveLength(32);
  });

  // The four getters stand for both reading roads: the first two parse JSON, the last two return
  // the stored text. An absent entry must end as undefined on either, because `storedCheck` takes
  // an undefined token for a first start.
  it.each([store.getAuthToken, store.getAuthSurveyId, store.getUserEmail, store.getBeneficiaryUserID])(
    'a key that holds nothing reads as no value',
    async (get) => {
      expect(await get()).toBeUndefined();
    },
  );

  it('keeps every value on this device only, readable while it is unlocked', async () => {
    // Drops the calls recorded by earlier tests, so that the list below holds just the two writes
    // made here.
    jest.mocked(SecureStore.setItemAsync).mockClear();
    await store.setAuthToken('tok.en');
    await store.setUserID(99);
    const calls = jest.mocked(SecureStore.setItemAsync).mock.calls;
    // Without this check a missing constant would make both sides of the next comparison
    // undefined, and the test would pass without proving anything.
    expect(SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY).toBeDefined();
    expect(calls.map(([, , options]) => options?.keychainAccessible)).toEqual([
      SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    ]);
  });

  it('the platform store gets keys it accepts', () => {
    expect(storageKey('@authToken')).toMatch(/^[A-Za-z0-9._-]+$/);
    expect(storageKey('@authToken')).not.toBe(storageKey('_40authToken'));
  });

  describe('setAuthTokenExpiry', () => {
    it('stores the exp claim of the token', async () => {
      await store.setAuthTokenExpiry(makeJwt({ exp: 900 }));
      expect(await store.getAuthTokenExpiry()).toBe('900');
    });

    // The stored text is two quote characters, not an empty string. `hasExpired` turns it into NaN
    // and so counts it as expired.
    it('stores the empty text for the empty token, without decoding', async () => {
      await store.setAuthTokenExpiry('');
      expect(await store.getAuthTokenExpiry()).toBe('""');
    });

    // Decoding comes before the write, so a bad token leaves 900 in place. The caller sees a
    // rejection here, whereas a failed store write is only logged.
    it('rejects a text that is not a JWT and keeps the former expiry', async () => {
      await store.setAuthTokenExpiry(makeJwt({ exp: 900 }));
      await expect(store.setAuthTokenExpiry('not-a-jwt')).rejects.toBeInstanceOf(Error);
      expect(await store.getAuthTokenExpiry()).toBe('900');
    });
  });

  it('removeUserValues leaves only what sign-out overwrites, and a failed removal only logs its key', async () => {
    const warn = jest.spyOn(console, 'warn');
    for (const key of Object.values(store.KEYS)) await secureStorage.setItem(key, 'kept-secret');
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(store.removeUserValues()).resolves.toBeUndefined();
    const left = [...entries.keys()];
    // Three keys are left for sign-out to overwrite, and the fourth is the one whose removal
    // failed. The other twelve are gone, so one failure doesn't stop the rest.
    expect(left).toHaveLength(4);
    expect(left).toEqual(expect.arrayContaining(['@isLoggedIn', '@authToken', '@authTokenExpiry'].map(storageKey)));
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^removing error: @\w+ \(Error\)$/));
    expect(String(warn.mock.calls[0][0])).not.toContain('kept-secret');
  });

  describe('failures', () => {
    it('a stored token that is not JSON reads as no value and the log names only the key', async () => {
      const warn = jest.spyOn(console, 'warn');
      await secureStorage.setItem('@authToken', 'eyJhbGciOi.broken');
      expect(await store.getAuthToken()).toBeUndefined();
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^retrive error: @authToken/));
      expect(String(warn.mock.calls[0][0])).not.toContain('broken');
    });

    it('a failing read resolves with no value and logs "retrive error: "', async () => {
      const warn = jest.spyOn(console, 'warn');
      jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
      expect(await store.getUserType()).toBeUndefined();
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^retrive error: @userType/));
    });

    it('a failing write resolves, keeps the former value and logs "saving error: " without the value', async () => {
      const warn = jest.spyOn(console, 'warn');
      // This write has to come before the rejection is set up, which applies to the next write
      // only; otherwise "Old" would never be stored.
      await store.setUserFName('Old');
      jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('disk full'));
      await expect(store.setUserFName('SecretName')).resolves.toBeUndefined();
      expect(await store.getUserFName()).toBe('Old');
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^saving error: @firstName/));
      expect(String(warn.mock.calls[0][0])).not.toContain('SecretName');
    });
  });
});
