import { isRecord } from '../../lib/isRecord';
import type { ItemType } from '../../ui/DropDown';

/* The choices of a step's drop-downs, read from a list answer, and the state list of a chosen country. */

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

export interface StateList {
  choices: StepChoice[];
  loading: boolean;
  /** The number of the latest load: only its answer counts. */
  load: number;
}

export type StateListEvent =
  | { type: 'asked'; load: number }
  | { type: 'answered'; load: number; answer: unknown }
  | { type: 'failed'; load: number };

export const stateListAtStart = (loading: boolean): StateList => ({ choices: [], loading, load: 0 });

/** A new country empties the list at once, so no state of the old one can be chosen meanwhile. */
export function stateListReducer(state: StateList, event: StateListEvent): StateList {
  if (event.type === 'asked') return { choices: [], loading: true, load: event.load };
  if (event.load !== state.load) return state;
  if (event.type === 'failed') return { ...state, loading: false };
  return { ...state, loading: false, choices: choicesOf(event.answer, 'stateProvinceName', 'stateProvinceCode') };
}
