import { jwtDecode } from 'jwt-decode';

import { secureStorage } from './secureStorage';

/*
 * The values the app keeps on the device between runs. Each key has one
 * setter and one getter. "json" keys store the JSON text of the value,
 * "raw" keys the text itself; "parsed" getters return the JSON value, the
 * others the text as stored. Values never reach the log: a failure is
 * reported with its key and kind only.
 */

type Written = 'json' | 'raw';

function describe(error: unknown): string {
  if (error instanceof Error) return error.name;
  return typeof error;
}

async function write(key: string, text: string): Promise<void> {
  try {
    await secureStorage.setItem(key, text);
  } catch (error) {
    console.warn(`saving error: ${key} (${describe(error)})`);
  }
}

async function remove(key: string): Promise<void> {
  try {
    await secureStorage.removeItem(key);
  } catch (error) {
    console.warn(`removing error: ${key} (${describe(error)})`);
  }
}

async function readText(key: string): Promise<string | undefined> {
  try {
    const text = await secureStorage.getItem(key);
    return text ?? undefined;
  } catch (error) {
    console.warn(`retrive error: ${key} (${describe(error)})`);
    return undefined;
  }
}

async function readParsed(key: string): Promise<unknown> {
  const text = await readText(key);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // The parser's message quotes the text, which may be the token.
    console.warn(`retrive error: ${key} (stored text is not JSON)`);
    return undefined;
  }
}

function setter<T>(key: string, written: Written): (value: T) => Promise<void> {
  return async (value) => {
    if (written === 'json') return write(key, JSON.stringify(value ?? null));
    if (typeof value === 'string') return write(key, value);
    console.warn(`saving error: ${key} (not a text)`);
  };
}

function getter(key: string): () => Promise<string | undefined> {
  return () => readText(key);
}

export const KEYS = {
  isLoggedIn: '@isLoggedIn',
  authToken: '@authToken',
  authTokenExpiry: '@authTokenExpiry',
  userInfo: '@UserInfo',
  beneficiaryID: '@BeneficiaryID',
  beneficiaryDetails: '@BeneficiaryDetails',
  companyId: '@companyId',
  attorneyId: '@attorneyId',
  surveyId: '@surveyId',
  referralCompanyId: '@referralCompanyId',
  firstName: '@firstName',
  lastName: '@lastName',
  userEmail: '@userEmail',
  userType: '@userType',
  beneficiaryMOC: '@BeneficaryMOC',
  userID: '@userID',
} as const;

export const setLogin = setter<boolean>(KEYS.isLoggedIn, 'json');
export const getLogin = getter(KEYS.isLoggedIn);

export const setAuthToken = setter<string>(KEYS.authToken, 'json');
export async function getAuthToken(): Promise<string | undefined> {
  const value = await readParsed(KEYS.authToken);
  return typeof value === 'string' ? value : undefined;
}

/**
 * Takes the token, not the expiry: stores the token's `exp` claim. The empty
 * token (sign-out) stores the empty text. A token that does not decode
 * rejects before anything is written.
 */
export async function setAuthTokenExpiry(token: string): Promise<void> {
  if (token === '') return write(KEYS.authTokenExpiry, JSON.stringify(''));
  const { exp } = jwtDecode(token);
  return write(KEYS.authTokenExpiry, JSON.stringify(exp ?? null));
}
export const getAuthTokenExpiry = getter(KEYS.authTokenExpiry);

export const setUserInfo = setter<unknown>(KEYS.userInfo, 'json');
export const getUserInfo = getter(KEYS.userInfo);

export const setBeneficiaryUserID = setter<unknown>(KEYS.beneficiaryID, 'json');
export const getBeneficiaryUserID = getter(KEYS.beneficiaryID);

export const setBeneficiaryDetails = setter<unknown>(KEYS.beneficiaryDetails, 'json');
export const getBeneficiaryDetails = getter(KEYS.beneficiaryDetails);

export const setCompanyId = setter<unknown>(KEYS.companyId, 'json');
export const getCompanyId = getter(KEYS.companyId);

export const setAttorneyId = setter<unknown>(KEYS.attorneyId, 'json');
export const getAttorneyId = getter(KEYS.attorneyId);

export const setAuthSurveyId = setter<unknown>(KEYS.surveyId, 'json');
export const getAuthSurveyId = (): Promise<unknown> => readParsed(KEYS.surveyId);

export const setreferralCompanyId = setter<unknown>(KEYS.referralCompanyId, 'json');
export const getreferralCompanyId = getter(KEYS.referralCompanyId);

export const setUserFName = setter<string>(KEYS.firstName, 'raw');
export const getUserFName = getter(KEYS.firstName);

export const setUserLName = setter<string>(KEYS.lastName, 'raw');
export const getUserLName = getter(KEYS.lastName);

export const setUserEmail = setter<string>(KEYS.userEmail, 'raw');
export const getUserEmail = getter(KEYS.userEmail);

export const setUserType = setter<string>(KEYS.userType, 'raw');
export const getUserType = getter(KEYS.userType);

export const setBeneficiaryType = setter<string>(KEYS.beneficiaryMOC, 'raw');
export const getBeneficiaryType = getter(KEYS.beneficiaryMOC);

export const setUserID = setter<unknown>(KEYS.userID, 'json');
export const getUserID = getter(KEYS.userID);

// What sign-out writes itself: the emptied token and expiry, and the signed-out flag.
const signOutWrites = new Set<string>([KEYS.isLoggedIn, KEYS.authToken, KEYS.authTokenExpiry]);

/**
 * Removes every other stored value: the user's ids, names and type, the
 * status of the beneficiary last opened and the keys no screen writes. Sign-out
 * calls it, and so does a sign-in before it stores the new user's values, so
 * nothing of one user is read as another's.
 */
export async function removeUserValues(): Promise<void> {
  await Promise.all(
    Object.values(KEYS)
      .filter((key) => !signOutWrites.has(key))
      .map(remove),
  );
}
