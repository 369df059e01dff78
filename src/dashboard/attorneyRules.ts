import { Platform } from 'react-native';
import { emailRules } from '../auth/loginRules';
import type { RuleTable } from '../lib/formRules';
import { isJsonRecord } from '../lib/json';
import { isRecord } from '../lib/isRecord';
import type { AttorneyConnectionEntry } from '../navigation/routes';
import { itemKey } from '../lib/RemoveDuplicateArray';
import type { Envelope } from '../state/request';
import type { AttorneyConnectionBody, AttorneyListQuery } from './attorneyActions';

/* What the attorney screens read, send and check. */

export const NO_VALUE = '--';
export const SEARCH_MIN_LENGTH = 3;

/** A connection as the back end sent it; fields are read through the helpers below. */
export type AttorneyConnection = AttorneyConnectionEntry;

/** The full list on a focus change (100 rows); a search asks for 25. */
export function attorneyListBody(searchText?: string): AttorneyListQuery {
  const searching = searchText !== undefined;
  return {
    pageNo: 1,
    recordsPerpage: searching ? 25 : 100,
    searchCriteria: '',
    searchText: searchText ?? '',
    sortBy: '',
  };
}

/** A typed text searches from its third character; a shorter one leaves the rows. */
export const searchesFor = (text: string): boolean => text.length >= SEARCH_MIN_LENGTH;

export function attorneyConnections(answer: Envelope | undefined): AttorneyConnection[] {
  const data = answer?.data;
  const list = isRecord(data) ? data.attorneyDetailList : undefined;
  return Array.isArray(list) ? list.filter(isJsonRecord) : [];
}

export interface KeyedConnection {
  key: string;
  item: AttorneyConnection;
}

/** Connections carry no id: each row is keyed by what it holds, repeats counted. */
export function keyedConnections(rows: AttorneyConnection[]): KeyedConnection[] {
  const seen = new Map<string, number>();
  return rows.map((item) => {
    const base = itemKey(item);
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return { key: count === 1 ? base : `${base}#${count}`, item };
  });
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A value of a read-only row: "--" when empty or absent. */
export function shown(value: unknown): string {
  if (typeof value === 'number') return String(value);
  const text = textOf(value);
  return text === '' ? NO_VALUE : text;
}

const STATUS_LABELS: Record<string, string> = { ACTV: 'Active', PEND: 'Pending' };

export function statusLabel(status: unknown): string {
  const code = textOf(status);
  return STATUS_LABELS[code] ?? shown(code);
}

/** The details screen's title: the contact's first and last names. */
export const detailsTitle = (item: AttorneyConnection): string =>
  `${textOf(item.attorneycontactFirstName)} ${textOf(item.attorneycontactLastName)}`;

/** The attorney firms of the stored firm list, as drop-down entries. */
export interface ConnectionForm {
  /** The chosen firm's `attorneyId`. */
  company: string;
  firstName: string;
  lastName: string;
  middleName: string;
  email: string;
  notes: string;
}

// The e-mail takes the app's one address rule.
export const connectionRules: RuleTable<ConnectionForm> = {
  company: { required: 'Company/Client required' },
  firstName: { required: 'First Name is required' },
  lastName: { required: 'Last Name is required' },
  middleName: {},
  email: emailRules,
  notes: {},
};

export const emptyConnectionForm: ConnectionForm = {
  company: '',
  firstName: '',
  lastName: '',
  middleName: '',
  email: '',
  notes: '',
};

/** iOS sends the notes on one line: every line break becomes one space. */
export function connectionBody(form: ConnectionForm, os: string = Platform.OS): AttorneyConnectionBody {
  return {
    emailId: form.email,
    firstName: form.firstName,
    lastName: form.lastName,
    middleName: form.middleName,
    note: os === 'ios' ? form.notes.replace(/\r\n|\r|\n/g, ' ') : form.notes,
  };
}
