import { restoreSession } from './session';
import { getAuthSurveyId, getAuthToken, getAuthTokenExpiry, setAuthToken } from './signInStore';

/**
 * A sign-in counts as expired one minute before its token's `exp` time. A
 * missing, empty or unreadable expiry ("null" from a token without `exp`)
 * counts as expired too, so no token is kept for ever.
 */
export function hasExpired(storedExpiry: string | undefined, now: number): boolean {
  const seconds = storedExpiry ? Number(storedExpiry) : NaN;
  if (!Number.isFinite(seconds)) return true;
  return seconds * 1000 - 60000 < now;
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
  // A first start has no token to expire, and writes nothing.
  const expired = token !== undefined && hasExpired(expiry, now());
  const surveyId = await getAuthSurveyId();
  const survey = surveyId !== undefined && surveyId !== null;
  if (expired) {
    void setAuthToken('');
    return { keptToken: '', survey };
  }
  if (token) await restoreSession(token);
  return { keptToken: token, survey };
}
