/*
 * Checks the multi-select's list rules on one small fixed list, comparing whole arrays so that
 * order counts as well as content.
 */
import { chosenItems, matchingItems, multiSelectKey, toggled } from './multiSelectRules';

const items = [
  { label: 'H-1B', value: 'H1B' },
  { label: 'L-1', value: 'L1' },
  { label: 'O-1', value: 'O1' },
];

describe('multi-select rules', () => {
  it('shows the chosen items in the order of the list, leaving out codes it does not hold', () => {
    expect(chosenItems(items, new Set(['O1', 'GONE', 'H1B']))).toEqual([items[0], items[2]]);
  });

  // A blank search is trimmed to nothing and keeps the list whole; "-1" sits inside all three
  // labels.
  it.each([
    ['', ['H1B', 'L1', 'O1']],
    ['  ', ['H1B', 'L1', 'O1']],
    ['h-1', ['H1B']],
    ['-1', ['H1B', 'L1', 'O1']],
    ['x', []],
  ])('search %p keeps %p', (search, values) => {
    expect(matchingItems(items, search).map((item) => item.value)).toEqual(values);
  });

  it.each([
    [['H1B', 'L1'], 'L1', ['H1B']],
    [['H1B'], 'O1', ['H1B', 'O1']],
    [[], 'L1', ['L1']],
  ])('toggling in %p the value %p gives %p', (chosen, value, expected) => {
    expect(toggled(chosen, value)).toEqual(expected);
  });

  // Joined without a separator, both pairs would read "cab" (c + ab, ca + b) and collide.
  it('keys keep value and label apart', () => {
    expect(multiSelectKey({ label: 'ab', value: 'c' })).not.toBe(multiSelectKey({ label: 'b', value: 'ca' }));
  });
});
