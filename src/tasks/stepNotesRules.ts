import { isRecord } from '../lib/isRecord';
import type { TimelineStep } from '../navigation/routes';

/* Step notes: the notes answer, the save body, and what a reload does to the text. */

export interface StepNote {
  id: unknown;
  noteText: string;
  lastUpdatedBy: string;
  lastUpdatedTime: string;
}

export interface StepNotes {
  petitioner: StepNote | null;
  attorney: StepNote | null;
}

const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function noteOf(value: unknown): StepNote | null {
  if (!isRecord(value)) return null;
  return {
    id: value.id,
    noteText: typeof value.noteText === 'string' ? value.noteText : '',
    lastUpdatedBy: shown(value.lastUpdatedBy),
    lastUpdatedTime: shown(value.lastUpdatedTime),
  };
}

/** The `data` of the notes answer: the step's petitioner and attorney notes. */
export function stepNotesOf(data: unknown): StepNotes {
  const notes = isRecord(data) ? data : {};
  return { petitioner: noteOf(notes.Petitioner), attorney: noteOf(notes.Attorney) };
}

/** The save body: the step names the note, the text goes as typed. */
export function noteBody(step: TimelineStep, text: string) {
  return { companyId: step.companyId, noteDetails: text, noteTitle: '', taskStepId: step.id };
}

/**
 * The text after a successful load: the loaded note's, unless the user has
 * changed the text since the last load (then theirs stays).
 */
export function textAfterLoad(text: string, lastLoaded: string, notes: StepNotes): string {
  return text === lastLoaded ? (notes.petitioner?.noteText ?? '') : text;
}
