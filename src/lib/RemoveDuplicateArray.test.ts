/*
 * Pins which items count as the same when a list is stripped of repeats, which of the equal ones
 * survives, and that the input is left alone. A table feeds whole lists through the function and
 * compares the results by content. The separate tests after it cover what content can't show: the
 * identity of the kept object, the order across merged pages and the untouched argument.
 */
import { RemoveDuplicateArray } from './RemoveDuplicateArray';

type Row = Record<string, unknown>;

describe('RemoveDuplicateArray', () => {
  it.each<[string, unknown[], unknown[]]>([
    ['an empty list', [], []],
    ['texts', ['A', 'B', 'A'], ['A', 'B']],
    ['texts that differ in case', ['a', 'A'], ['a', 'A']],
    [
      'records whose joined values used to agree',
      [
        { label: 'ab', value: 'c' },
        { label: 'a', value: 'bc' },
      ],
      [
        { label: 'ab', value: 'c' },
        { label: 'a', value: 'bc' },
      ],
    ],
    [
      'equal records, the first kept',
      [
        { label: 'H-1B', value: 'H1B', n: 1 },
        { label: 'L-1', value: 'L1', n: 2 },
        { label: 'H-1B', value: 'H1B', n: 1 },
      ],
      [
        { label: 'H-1B', value: 'H1B', n: 1 },
        { label: 'L-1', value: 'L1', n: 2 },
      ],
    ],
    [
      'records with other field names but the same values in order',
      [
        { label: 'x', value: 'y' },
        { name: 'x', code: 'y' },
      ],
      [{ label: 'x', value: 'y' }],
    ],
    [
      'the same values in another field order',
      [
        { label: 'x', value: 'y' },
        { value: 'y', label: 'x' },
      ],
      [
        { label: 'x', value: 'y' },
        { value: 'y', label: 'x' },
      ],
    ],
    [
      'a number and its text, true and "true"',
      [{ v: 1 }, { v: '1' }, { v: true }, { v: 'true' }],
      [{ v: 1 }, { v: true }],
    ],
    ['null, absent and empty text', [{ v: null }, { v: undefined }, { v: '' }, {}], [{ v: null }, {}]],
    [
      'lists as comma-separated element texts',
      [{ codes: ['a', 'b'] }, { codes: 'a,b' }, { codes: ['a', 'c'] }],
      [{ codes: ['a', 'b'] }, { codes: ['a', 'c'] }],
    ],
    [
      'lists whose elements hold commas',
      [{ tags: ['a,b'] }, { tags: ['a', 'b'] }, { tags: 'a,b' }, { tags: ['a,b'] }],
      [{ tags: ['a,b'] }, { tags: ['a', 'b'] }],
    ],
    [
      'lists of lists',
      [{ tags: [['a', 'b'], 'c'] }, { tags: ['a', 'b', 'c'] }, { tags: [['a'], ['b', 'c']] }],
      [{ tags: [['a', 'b'], 'c'] }, { tags: ['a', 'b', 'c'] }, { tags: [['a'], ['b', 'c']] }],
    ],
    [
      'a list beside a text that holds its elements',
      [
        { tags: ['a', 'b'], n: 'c' },
        { tags: ['a'], n: 'b,c' },
      ],
      [
        { tags: ['a', 'b'], n: 'c' },
        { tags: ['a'], n: 'b,c' },
      ],
    ],
    [
      'nested records, whatever they hold',
      [
        { id: 1, owner: { name: 'A' } },
        { id: 1, owner: { name: 'B' } },
        { id: 2, owner: {} },
      ],
      [
        { id: 1, owner: { name: 'A' } },
        { id: 2, owner: {} },
      ],
    ],
  ])('of %s', (_, items, expected) => {
    // toEqual compares by content, so it can't tell which of two equal records was kept. In the
    // row on null, absent and empty text, the first three items share the key r:[""] while {}
    // gives r:[], so two items remain.
    expect(RemoveDuplicateArray(items)).toEqual(expected);
  });

  it('keeps the first of equal items as the same object', () => {
    const first = { id: 7, name: 'Policy A' };
    const result = RemoveDuplicateArray([first, { id: 7, name: 'Policy A' }]);
    // toBe compares identity; toEqual would also pass if the second copy had been kept.
    expect(result[0]).toBe(first);
  });

  it('returns a row of two overlapping pages once, at its place in the first page', () => {
    // Builds a fresh object at each call, so the two row(3) items match by their values and not by
    // reference.
    const row = (id: number): Row => ({ id, name: `User ${id}` });
    const held = [row(1), row(2), row(3)];
    // Row 3 ends the first page and starts the second; held is spread first, so its copy is met
    // first and the ids read 1, 2, 3, 4.
    const page = [row(3), row(4)];
    expect(RemoveDuplicateArray([...held, ...page]).map((r) => r.id)).toEqual([1, 2, 3, 4]);
  });

  it('leaves its argument unchanged and returns a new list', () => {
    const items = ['A', 'B', 'A'];
    const result = RemoveDuplicateArray(items);
    // Removing the repeat in place would leave ['A', 'B'] here.
    expect(items).toEqual(['A', 'B', 'A']);
    expect(result).not.toBe(items);
  });
});
