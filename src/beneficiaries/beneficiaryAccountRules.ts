import { z } from 'zod';

import { userIdMessage } from '../auth/loginRules';
import { isRecord } from '../lib/isRecord';
import type { Envelope } from '../state/request';
import type { BeneficiaryStackParamList } from '../navigation/routes';
import { answerFor, hasAccount, type beneficiaryListItem } from './beneficiarySelection';

/*
 * What the beneficiary account, details and member screens show of a row,
 * a record and the profile status; the screens only draw it.
 */

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A value to show: text or number as it came; "--" for absent, null, empty or zero. */
export function shownValue(value: unknown): string {
  if (typeof value === 'string') return value === '' ? '--' : value;
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return String(value);
  return '--';
}

/** First name, a blank and last name; "--" alone without a first name. */
export function personName(first: unknown, last: unknown, missingLast = ''): string {
  if (text(first) === '') return '--';
  return `${text(first)} ${text(last) || missingLast}`;
}

/** The e-mail of the first entry of a record's `emailContacts` whose type is "Primary"; none without one. */
export function primaryEmailOf(emailContacts: unknown): string | undefined {
  if (!Array.isArray(emailContacts)) return undefined;
  const entry = emailContacts.find(
    (contact) => isRecord(contact) && isRecord(contact.type) && contact.type.description === 'Primary',
  );
  const email = isRecord(entry) ? text(entry.email) : '';
  return email || undefined;
}

/** A picture text to draw: the first non-empty one, else none. */
export function shownPicture(...pictures: unknown[]): string | null {
  const found = pictures.find((picture) => typeof picture === 'string' && picture !== '');
  return typeof found === 'string' ? found : null;
}

export interface CompletionLine {
  text: string;
  /** Green only for exactly "100%". */
  complete: boolean;
}

/** The card's completion line: only for a beneficiary with an account, from the status asked for them. */
export function completionLine(
  item: beneficiaryListItem | undefined,
  profileStatus: Envelope | undefined,
): CompletionLine | undefined {
  if (!item || !hasAccount(item)) return undefined;
  const own = answerFor(profileStatus, item.beneficiaryEmployeeId);
  if (!own) return undefined;
  const data = own.data;
  const value = isRecord(data) ? text(data.profileCompletion) : '';
  return { text: `Completed (${value || '0%'})`, complete: value === '100%' };
}

export type AccountLink = 'Employment Details' | 'Update Email ID' | 'I-9 Forms' | 'Resend Invite' | 'Withdraw Invite';

/** The account screen's action row by the row's status; none for an unknown one. */
export function accountLinks(status: unknown): AccountLink[] {
  switch (status) {
    case 'ACTIVE':
      return ['Employment Details', 'Update Email ID', 'I-9 Forms'];
    case 'PEND':
      return ['Resend Invite', 'Withdraw Invite', 'I-9 Forms'];
    case 'TERMINATED':
      return ['I-9 Forms'];
    default:
      return [];
  }
}

/** "Update Email ID" answers only an admin. */
export const emailUpdateAllowed = (userType: string | undefined): boolean => userType === 'Petitioner Admin';

export const I9_NOT_STARTED = 'I9 is yet to be initiated. Please try again, after initiating the I9';

export type AccountMenuTitle = 'Beneficiary Details' | 'Family Details' | 'Other Dependent Details' | 'Documents';

export interface AccountMenuRow {
  title: AccountMenuTitle;
  route: keyof BeneficiaryStackParamList;
  enabled: boolean;
}

/** The menu rows shown for a row and its loaded record, in order. */
export function accountMenu(item: beneficiaryListItem | undefined, record: unknown): AccountMenuRow[] {
  const account = hasAccount(item);
  const profile = isRecord(record) ? record : {};
  // An absent field shows the family; null or a single beneficiary hides it.
  const marital = profile.maritalStatus;
  const married =
    !('maritalStatus' in profile) ||
    (marital !== null && !(isRecord(marital) && marital.name === 'Single, never married'));
  const greenCard = profile.greenCardNo;
  const hasGreenCard = greenCard !== null && greenCard !== undefined && greenCard !== '';

  const rows: AccountMenuRow[] = [{ title: 'Beneficiary Details', route: 'Beneficiary', enabled: account }];
  if (account && married) rows.push({ title: 'Family Details', route: 'FamilyDetails', enabled: true });
  if (account && hasGreenCard) {
    rows.push({ title: 'Other Dependent Details', route: 'OtherDependantDetails', enabled: true });
  }
  rows.push({ title: 'Documents', route: 'DocumentComponent', enabled: account });
  return rows;
}

/** The communication e-mail form: the login's address rule. */
export const communicationEmailSchema = z.object({
  emailId: z.string().superRefine((value, ctx) => {
    const message = userIdMessage(value);
    if (message) ctx.addIssue({ code: 'custom', message });
  }),
});

export type CommunicationEmailForm = z.infer<typeof communicationEmailSchema>;

/** A result view shows the check mark only for a status of 200. */
export const resultComplete = (envelope: Envelope | undefined): boolean => envelope?.status === 200;
