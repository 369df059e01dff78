import { isRecord } from '../../lib/isRecord';
import { parseLocalDate } from '../../lib/localDate';
import { piecesOf } from '../../ui/commaTagRules';

/*
 * Reading the stored life-story answers without trusting their shape, and
 * the display rules the timelines and lists share: every absent or empty
 * value shows "--".
 *
 *   recordsOf(answer, 'education')   the records of `data.education`
 *                                    ('profEducation', or 'data' for a bare list)
 *   recordById(records, id)          the record whose id is `id` (none for an empty id)
 *   documentsOf(record, 'documents') that record's documents, null when the list is absent
 *   shown(value)                     the text, or "--"
 *   mediumDate("2020-03-05")         "Mar 5, 2020", or "--"
 *   yearOf("2020-06-30")             "2020", or "--"
 *   numberedPieces("A,,C")           ["A", "--", "C"]
 */

export type LifeStoryRecord = Record<string, unknown>;

export interface LifeStoryDocument {
  id: unknown;
  fileName: string;
  typeCode: string;
  typeName: string;
}

export const DASH = '--';

export function recordsOf(answer: unknown, list: 'education' | 'profEducation' | 'data'): LifeStoryRecord[] {
  const data = isRecord(answer) ? answer.data : undefined;
  const found = list === 'data' ? data : isRecord(data) ? data[list] : undefined;
  return Array.isArray(found) ? found.filter(isRecord) : [];
}

const idText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

export function recordById(records: LifeStoryRecord[], id: unknown): LifeStoryRecord | undefined {
  const wanted = idText(id);
  return wanted === '' ? undefined : records.find((record) => idText(record.id) === wanted);
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The record's documents in list order; null when the list is absent or not a list. */
export function documentsOf(record: LifeStoryRecord | undefined, field: string): LifeStoryDocument[] | null {
  const list = record?.[field];
  if (!Array.isArray(list)) return null;
  return list.filter(isRecord).map((entry) => {
    const category = isRecord(entry.fileCategory) ? entry.fileCategory : {};
    return {
      id: entry.id,
      fileName: text(entry.fileName),
      typeCode: text(category.code),
      typeName: text(category.name),
    };
  });
}

export function shown(value: unknown): string {
  const t = text(value);
  return t === '' ? DASH : t;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A stored day in the medium form: month abbreviation, day without a leading zero, a comma and the year. */
export function mediumDate(value: unknown): string {
  const day = parseLocalDate(value);
  return day ? `${MONTHS[day.getMonth()]} ${day.getDate()}, ${day.getFullYear()}` : DASH;
}

export function yearOf(value: unknown): string {
  const day = parseLocalDate(value);
  return day ? String(day.getFullYear()).padStart(4, '0') : DASH;
}

/** A comma list as numbered rows: each piece untrimmed, an empty one as "--". */
export const numberedPieces = (joined: unknown): string[] =>
  piecesOf(typeof joined === 'string' ? joined : '').map((piece) => (piece === '' ? DASH : piece));

/** A nested record's field (`degreeType.name`, `country.countryCode`). */
export const nested = (record: LifeStoryRecord, key: string, field: string): unknown =>
  isRecord(record[key]) ? (record[key] as LifeStoryRecord)[field] : undefined;
