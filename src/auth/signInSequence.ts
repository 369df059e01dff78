import {
  removeUserValues,
  setAttorneyId,
  setAuthToken,
  setAuthTokenExpiry,
  setBeneficiaryUserID,
  setUserFName,
  setUserID,
  setUserLName,
  setUserType,
} from '../signin/signInStore';
import { asId, startSession, updateSession } from '../signin/session';
import { storedUserType, type LoginResult } from './loginRules';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Writes a petitioner's sign-in values, each write finished before the next,
 * so the token and ids are on the device before `signIn` shows the drawer;
 * the names follow. A step that rejects stops the sequence; the token written
 * before it is cleared again, so a half-finished login never signs the user
 * in at the next start. The in-memory session starts with the drawer.
 * Whatever an earlier user left on the device goes first, so no value of
 * theirs (the open beneficiary's status, a name this answer lacks) stays.
 * Resolves whether the user was signed in.
 */
export async function storeSignIn(result: LoginResult, signIn: () => void): Promise<boolean> {
  const token = typeof result.jwt === 'string' ? result.jwt : '';
  const userType = storedUserType(result.permissions);
  try {
    await removeUserValues();
    await setUserType(userType);
    await setAuthToken(token);
    // A missing token stops the sequence like one that does not decode.
    if (token === '') throw new Error('The login answer holds no token');
    await setAuthTokenExpiry(token);
    await setBeneficiaryUserID(result.companyId);
    await setAttorneyId(result.employeeId);
    await setUserID(result.userId);
  } catch {
    await setAuthToken('');
    return false;
  }
  startSession({
    token,
    companyId: asId(result.companyId),
    employeeId: asId(result.employeeId),
    userId: asId(result.userId),
    userType,
  });
  signIn();
  updateSession({ firstName: text(result.firstname), lastName: text(result.lastName) });
  await setUserFName(result.firstname as string);
  await setUserLName(result.lastName as string);
  return true;
}
