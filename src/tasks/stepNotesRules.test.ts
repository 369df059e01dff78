/*
 * Checks how step notes are read from an answer, turned into a save body and merged into the text
 * box after a load.
 */
import { noteBody, stepNotesOf, textAfterLoad } from './stepNotesRules';

/**
 * Attorney stays null because only the petitioner's note feeds the text.
 */
const notes = (text: string | null) =>
  stepNotesOf({ Petitioner: text === null ? null : { id: 4, noteText: text }, Attorney: null });

describe('step notes rules', () => {
  it('builds the body from the step, the text as typed', () => {
    expect(noteBody({ id: 31, taskId: 8, companyId: 101 }, '  ')).toEqual({
      companyId: 101,
      noteDetails: '  ',
      noteTitle: '',
      taskStepId: 31,
    });
  });

  // The attorney note has no lastUpdatedTime, which must come back as an empty text and not as
  // "undefined".
  it('reads both notes, or none', () => {
    expect(
      stepNotesOf({ Petitioner: null, Attorney: { id: 2, noteText: 'From counsel', lastUpdatedBy: 'Lee' } }),
    ).toEqual({
      petitioner: null,
      attorney: { id: 2, noteText: 'From counsel', lastUpdatedBy: 'Lee', lastUpdatedTime: '' },
    });
    expect(stepNotesOf(undefined)).toEqual({ petitioner: null, attorney: null });
  });

  // Columns: case name, current text, text of the last load, notes just loaded, expected text.
  // Equal second and third columns mean the user has changed nothing.
  it.each([
    ['untouched text takes the loaded note', 'old', 'old', notes('new'), 'new'],
    ['untouched empty text takes the loaded note', '', '', notes('new'), 'new'],
    ['a note gone empties untouched text', 'old', 'old', notes(null), ''],
    ['typed text stays', 'typing', 'old', notes('new'), 'typing'],
  ])('%s', (_case, text, lastLoaded, loaded, after) => {
    expect(textAfterLoad(text, lastLoaded, loaded)).toBe(after);
  });
});
