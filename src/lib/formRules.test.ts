/*
 * Checks how a rule table judges one field and then a whole form, and that length counts an emoji
 * as one character.
 */
import { fieldMessage, formMessages, length, type RuleTable } from './formRules';

interface Pair {
  first: string;
  second: string;
}

const table: RuleTable<Pair> = {
  first: {
    required: 'First Required',
    rules: [
      ['Too short', (v) => v.length > 2],
      ['No x', (v) => !v.includes('x')],
    ],
  },
  second: { rules: [['Must match', (v, form) => v === form.first]] },
};

describe('rule tables', () => {
  it.each([
    ['', 'First Required'],
    ['x', 'Too short'],
    ['abx', 'No x'],
    ['abc', undefined],
  ])('first %p → %p: an empty value shows only its required message, then the first broken rule', (value, message) => {
    // 'x' breaks both rules but shows 'Too short', which is listed first; 'abx' is long enough to
    // reach 'No x'.
    expect(fieldMessage(table.first, value, { first: value, second: value })).toBe(message);
  });

  it('a field without a required message passes empty, even against another field', () => {
    // The empty second differs from first, yet its rule is never run.
    expect(formMessages(table, { first: 'abc', second: '' })).toEqual({});
    expect(formMessages(table, { first: 'abc', second: 'abd' })).toEqual({ second: 'Must match' });
  });

  it.each([
    ['abc', 3],
    ['😀😀', 2],
    ['', 0],
  ])('length(%p) counts %p characters', (text, count) => expect(length(text)).toBe(count));
});
