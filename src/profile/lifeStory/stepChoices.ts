import { isRecord } from '../../lib/isRecord';
import type { ItemType } from '../../ui/DropDown';

/* The choices of a step's drop-downs, read from a list answer. */

export type StepChoice = ItemType<string> & { id?: unknown };

/** An answer's entries as choices: `value` names the code (text or number), `label` what is shown. */
export function choicesOf(answer: unknown, label: string, value: string, withId = false): StepChoice[] {
  const list = isRecord(answer) && Array.isArray(answer.data) ? answer.data : [];
  return list
    .filter(isRecord)
    .filter((entry) => (typeof entry[value] === 'string' && entry[value] !== '') || typeof entry[value] === 'number')
    .map((entry) => ({
      label: typeof entry[label] === 'string' ? (entry[label] as string) : String(entry[value]),
      value: String(entry[value]),
      ...(withId ? { id: entry.id } : null),
    }));
}
