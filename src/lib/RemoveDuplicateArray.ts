import { isRecord } from './isRecord';

/*
 * Drops repeated items from a list, keeping the first of each. A record is
 * keyed by the text forms of its field values in field order; the forms are
 * kept apart (JSON list), so { label: 'ab', value: 'c' } and
 * { label: 'a', value: 'bc' } stay two items. A list reads as its elements
 * joined by commas while that text tells them apart; once an element holds a
 * comma itself, its elements are kept apart too, so ["a,b"] and ["a", "b"]
 * stay two values.
 */

// Nested records all read alike: their content never takes part in the key.
const NESTED_RECORD = '[object Object]';

type FieldForm = string | FieldForm[];

/** The form of one field value: its text, or a list's elements kept apart when joining would merge them. */
function fieldForm(value: unknown): FieldForm {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) {
    const elements = value.map(fieldForm);
    const joinable = elements.every((element) => typeof element === 'string' && !element.includes(','));
    return joinable ? elements.join(',') : elements;
  }
  if (typeof value === 'object') return NESTED_RECORD;
  return String(value);
}

/** The key two items share exactly when they count as the same. */
export function itemKey(item: unknown): string {
  if (typeof item === 'string') return `t:${item}`;
  if (isRecord(item)) return `r:${JSON.stringify(Object.values(item).map(fieldForm))}`;
  return `${typeof item}:${JSON.stringify(fieldForm(item))}`;
}

export function RemoveDuplicateArray<T>(items: readonly T[]): T[] {
  if (!Array.isArray(items)) return [];
  const seen = new Set<string>();
  const kept: T[] = [];
  for (const item of items) {
    const key = itemKey(item);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(item);
  }
  return kept;
}
