/*
 * Pins how choicesOf turns a list answer into drop-down choices with text values, and which
 * entries it drops.
 */
import { choicesOf } from './stepChoices';

describe('choicesOf', () => {
  // In the fourth row an empty code, a missing code and a bare string are each filtered out,
  // leaving an empty list.
  it.each([
    ['a text code', { data: [{ code: 'BS', name: "Bachelor's" }] }, [{ label: "Bachelor's", value: 'BS' }]],
    ['a number code, as text', { data: [{ code: 7, name: 'Euro' }] }, [{ label: 'Euro', value: '7' }]],
    ['the code when there is no name', { data: [{ code: 'MS' }] }, [{ label: 'MS', value: 'MS' }]],
    ['no entry without a code', { data: [{ code: '', name: 'Blank' }, { name: 'None' }, 'odd'] }, []],
    ['nothing from an answer without a list', { status: 500 }, []],
  ])('gives %s', (_, answer, expected) => {
    expect(choicesOf(answer, 'name', 'code')).toEqual(expected);
  });

  it('keeps the entry id when asked', () => {
    expect(choicesOf({ data: [{ id: 4, code: 'BS', name: 'B' }] }, 'name', 'code', true)).toEqual([
      { label: 'B', value: 'BS', id: 4 },
    ]);
  });
});
