import { isRecord } from '../lib/isRecord';
import { asId, type Id } from '../signin/session';

/*
 * The rules the compliance lists share, kept apart from the screens: what a
 * typed search does, what each list request sends, which row is open, and
 * how a missing value reads.
 */

export type Row = Record<string, unknown>;

/** What a change of the search text does: "" reloads the whole list, 1–2 characters send nothing. */
export type SearchStep = 'full' | 'none' | 'search';

export function searchStep(text: string): SearchStep {
  if (text.length === 0) return 'full';
  return text.length >= 3 ? 'search' : 'none';
}

/** The records of a list value; anything else gives none. */
export function recordsOf(value: unknown): Row[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** `data[key]` of an answer as rows, or none when `data` or the list is missing. */
export function rowsAt(data: unknown, key: string): Row[] {
  return isRecord(data) ? recordsOf(data[key]) : [];
}

/** The open row after a tap: the tapped one toggles, every other closes. */
export function toggledOpen(open: Id | null, tapped: Id): Id | null {
  return open === tapped ? null : tapped;
}

/** A shown value: non-empty text or a number, else "--". */
export function shown(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : '--';
}

/** A count from the LCA record: 0 reads "0", an absent one "--". */
export function countText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '--';
}

/** The file's name: what follows the last "/" or "\" of its stored path. */
export function fileNameOf(path: unknown): string {
  if (typeof path !== 'string' || path === '') return '--';
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1) || '--';
}

/**
 * List keys from a row field; rows that share a value (I-9 records of one
 * form) get "#2", "#3"… after it, so keys stay unique and follow the rows.
 */
export function rowKeys(rows: Row[], field: string): WeakMap<Row, string> {
  const seen = new Map<string, number>();
  const keys = new WeakMap<Row, string>();
  for (const row of rows) {
    const base = String(row[field]);
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    keys.set(row, count === 1 ? base : `${base}#${count}`);
  }
  return keys;
}

export const idOf = (row: Row, key: string): Id | undefined => asId(row[key]);

/* The list request bodies, key for key. */

export interface I9ListQuery {
  pageNumber: 1;
  pageSize: 10;
  searchText?: string;
  recordsPerPage: 100;
}

/** The whole list leaves `searchText` out. */
export function i9ListQuery(searchText: string): I9ListQuery {
  return searchText === ''
    ? { pageNumber: 1, pageSize: 10, recordsPerPage: 100 }
    : { pageNumber: 1, pageSize: 10, searchText, recordsPerPage: 100 };
}

export function lcaListQuery(searchText: string) {
  return { pageNumber: 1, pageSize: 100, searchText, status: ['LCAASSIGN', 'LCAWTHDR'] };
}

export function privateFileQuery(searchText: string) {
  return {
    caseNumber: '',
    socCode: '',
    pageNumber: 1,
    pageSize: 100,
    searchText,
    status: ['LCAUNASSI', 'LCAASSIGN', 'LCAWTHDR'],
  };
}

export type VisitSearch = { kind: 'all' } | { kind: 'location'; text: string } | { kind: 'date'; day: Date };

const pad = (n: number) => String(n).padStart(2, '0');

/** "DD-MM-YYYY" of a local day, as the visit search takes it. */
export const dayFirst = (day: Date) => `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}`;

export function visitSearchBody(search: VisitSearch) {
  switch (search.kind) {
    case 'location':
      return { pageNumber: 1, recordsPerPage: 10, searchLocationText: search.text, visitDate: '' };
    case 'date':
      return { pageNumber: 1, recordsPerPage: 10, visitDate: dayFirst(search.day) };
    default:
      return { pageNumber: 1, recordsPerPage: 10, visitDate: '' };
  }
}

/**
 * The list requests one change of the location text sends: the whole list
 * when the field turns from empty to filled or back, and the location search
 * from the third character on.
 */
export function locationSteps(before: string, after: string): VisitSearch[] {
  const steps: VisitSearch[] = [];
  if ((before === '') !== (after === '')) steps.push({ kind: 'all' });
  if (after.length >= 3) steps.push({ kind: 'location', text: after });
  return steps;
}

/** The "Beneficiary Name" of a visit: first and last name joined, when there is a first name. */
export function beneficiaryName(visit: Row): string {
  const first = visit.beneficiaryFirstName;
  if (typeof first !== 'string' || first === '') return '';
  const last = typeof visit.beneficiaryLastName === 'string' ? visit.beneficiaryLastName : '';
  return last === '' ? first : `${first} ${last}`;
}
