import { restoreSession } from './session';
import { getAuthSurveyId, getAuthToken, getAuthTokenExpiry, setAuthToken } from './signInStore';

/** A sign-in counts as expired one minute before its token's `exp` time. */
export function hasExpired(storedExpiry: string | undefined, now: number): boolean {
  // An absent or non-numeric expiry gives NaN, and the comparison is false.
  return Number(storedExpiry) * 1000 - 60000 < now;
}

export interface StoredCheckResult {
  /** The stored token while still good; the empty text once expired. */
  keptToken: string | undefined;
  survey: boolean;
}

/**
 * Reads the token, its expiry and the survey id, in that order. An expired
 * token is overwritten with the empty text (not awaited); a kept one starts
 * the in-memory session with the stored ids.
 */
export async function storedCheck(now: () => number = Date.now): Promise<StoredCheckResult> {
  const token = await getAuthToken();
  const expiry = await getAuthTokenExpiry();
  const expired = hasExpired(expiry, now());
  const surveyId = await getAuthSurveyId();
  const survey = surveyId !== undefined && surveyId !== null;
  if (expired) {
    void setAuthToken('');
    return { keptToken: '', survey };
  }
  if (token) await restoreSession(token);
  return { keptToken: token, survey };
}
