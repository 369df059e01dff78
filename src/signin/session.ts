import { useSyncExternalStore } from 'react';

import { getAttorneyId, getBeneficiaryUserID, getUserFName, getUserID, getUserLName, getUserType } from './signInStore';

/*
 * The signed-in user's values, in memory for the life of the run. They are
 * set at sign-in and when start-up keeps a stored sign-in, and cleared at
 * sign-out; the stored values stay the source of truth across restarts.
 * Screens read them synchronously through `useSession`; the request road
 * refuses a bearer request whose token is not the current one.
 */

export type Id = string | number;

export interface Session {
  /** The bearer token; "" while no one is signed in. */
  token: string;
  /** The company id, stored as "@BeneficiaryID". */
  companyId?: Id;
  /** The user's own employee id, stored as "@attorneyId". */
  employeeId?: Id;
  userId?: Id;
  /** "Petitioner Admin" or "Petitioner". */
  userType?: string;
  firstName?: string;
  lastName?: string;
}

const signedOut: Session = Object.freeze({ token: '' });

let current: Session = signedOut;
const listeners = new Set<() => void>();

function publish(next: Session) {
  current = next;
  listeners.forEach((listener) => listener());
}

/** An id from the login answer or the store: a text or a number, nothing else. */
export function asId(value: unknown): Id | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function startSession(values: Session): void {
  publish(Object.freeze({ ...values }));
}

/** Adds values learnt after sign-in (the names); ignored once signed out. */
export function updateSession(values: Omit<Partial<Session>, 'token'>): void {
  if (current.token === '') return;
  publish(Object.freeze({ ...current, ...values }));
}

export function endSession(): void {
  publish(signedOut);
}

export function currentSession(): Session {
  return current;
}

export function currentToken(): string {
  return current.token;
}

export function subscribeSession(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useSession(): Session {
  return useSyncExternalStore(subscribeSession, currentSession, currentSession);
}

function parsedId(text: string | undefined): Id | undefined {
  if (text === undefined) return undefined;
  try {
    return asId(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** Rebuilds the session of a stored sign-in that start-up keeps. */
export async function restoreSession(token: string): Promise<Session> {
  const companyId = parsedId(await getBeneficiaryUserID());
  const employeeId = parsedId(await getAttorneyId());
  const userId = parsedId(await getUserID());
  const userType = asText(await getUserType());
  const firstName = asText(await getUserFName());
  const lastName = asText(await getUserLName());
  startSession({ token, companyId, employeeId, userId, userType, firstName, lastName });
  return current;
}
