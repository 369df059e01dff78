import { isRecord } from '../lib/isRecord';
import type { Id } from '../signin/session';

/*
 * The documents screen's person picker and tables. An entry's value names
 * its kind and id, so two members with one relationship code and first name
 * stay apart; the labels are the ones users know.
 */

export interface PersonEntry {
  label: string;
  value: string;
  kind: 'SELF' | 'FAMILY';
  id: Id | undefined;
}

const asId = (value: unknown): Id | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    ? (value as Id)
    : undefined;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function personEntries(profile: unknown, family: unknown): PersonEntry[] {
  const self = isRecord(profile) ? profile : {};
  const entries: PersonEntry[] = [
    { label: `SELF - ${text(self.fName)}`, value: 'SELF', kind: 'SELF', id: asId(self.id) },
  ];
  const records = Array.isArray(family) ? family.filter(isRecord) : [];
  for (const record of records) {
    const id = asId(record.id);
    if (id === undefined) continue;
    const code = isRecord(record.relationShipType) ? text(record.relationShipType.code) : '';
    entries.push({ label: `${code} - ${text(record.fName)}`, value: `FAMILY:${id}`, kind: 'FAMILY', id });
  }
  return entries;
}

export interface DocumentTable {
  head: string;
  rows: Record<string, unknown>[];
}

const SECTIONS = [
  ['My Personal Documents', 'Personal'],
  ['My Educational Documents', 'Education'],
  ['My Work Experiance Documents', 'Experience'],
  ['My Immigration Documents', 'Immigration'],
] as const;

/** The four tables of an answer's `data`; a list absent from it is empty. */
export function documentTables(data: unknown): DocumentTable[] {
  const groups = isRecord(data) ? data : {};
  return SECTIONS.map(([head, key]) => ({
    head,
    rows: Array.isArray(groups[key]) ? (groups[key] as unknown[]).filter(isRecord) : [],
  }));
}

/** A row's key: its id, or its position for a row the server sent without one. */
export const documentRowKey = (row: Record<string, unknown>, index: number): string =>
  asId(row.id) === undefined ? `at-${index}` : `id-${String(row.id)}`;
