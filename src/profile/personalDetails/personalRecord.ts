import { isRecord } from '../../lib/isRecord';
import { parseLocalDate, parseShownDate, toSentDate, toShownDate } from '../../lib/localDate';
import { failureSummary } from '../../state/requestFailure';

/*
 * Reading the personal record of a beneficiary or family member as the back
 * end sends it. Any part may be missing or of another shape; every reader
 * falls back to nothing rather than throwing.
 */

export type PersonalRecord = Record<string, unknown>;

/** The value at a path of keys, or undefined where a step is not a record. */
export function pick(value: unknown, ...keys: string[]): unknown {
  let here: unknown = value;
  for (const key of keys) {
    if (!isRecord(here)) return undefined;
    here = here[key];
  }
  return here;
}

/** A text or a number as text; undefined for anything else. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export const listOf = (value: unknown): PersonalRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

export type AddressType = 'CURR' | 'PERM' | 'FORN';

/** The first address of a type. */
export const addressOf = (record: PersonalRecord, type: AddressType): PersonalRecord | undefined =>
  listOf(record.address).find((entry) => pick(entry, 'type', 'code') === type);

/** The first Primary e-mail. */
export const primaryEmailOf = (record: PersonalRecord): PersonalRecord | undefined =>
  listOf(record.emailContacts).find((entry) => pick(entry, 'type', 'description') === 'Primary');

/** The first Mobile phone. */
export const mobilePhoneOf = (record: PersonalRecord): PersonalRecord | undefined =>
  listOf(record.phoneContacts).find((entry) => pick(entry, 'type', 'description') === 'Mobile');

export const firstPassportOf = (record: PersonalRecord): PersonalRecord | undefined => listOf(record.passport)[0];

/** "MM/DD/YYYY" of a loaded day text, read as a calendar day (never through a time zone); "" when none. */
export function shownDate(value: unknown): string {
  const day = parseLocalDate(value);
  return day ? toShownDate(day) : '';
}

/** "YYYY-MM-DD" of a shown "MM/DD/YYYY" text; "" when it is not one. */
export function sentDate(value: unknown): string {
  const day = parseShownDate(value);
  return day ? toSentDate(day) : '';
}

/** The day of a shown "MM/DD/YYYY" text, for a date field; null when none. */
export const dayOfShown = parseShownDate;

/** A failed request, in the debug log: its status and message only, never its headers. */
export function logFailure(what: string, failure: unknown): void {
  if (!__DEV__) return;
  console.warn(`${what} failed (${failureSummary(failure)})`);
}
