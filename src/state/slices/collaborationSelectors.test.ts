/*
 * Checks that the two readers of stored answers turn missing or malformed input into an empty
 * list, and drop bad entries without losing the good ones beside them.
 */
import { firmEntriesOf, notificationsOf } from './collaborationSelectors';

describe('notificationsOf', () => {
  it.each([
    ['no answer', undefined, []],
    ['no data', { status: 200 }, []],
    ['elements not a list', { data: { elements: 'x' } }, []],
    [
      'records only, whole',
      { data: { elements: [{ id: 1, data: { status: 'PEND' } }, null, 'x', [2]] } },
      [{ id: 1, data: { status: 'PEND' } }],
    ],
  ])('%s', (_label, answer, expected) => {
    expect(notificationsOf(answer)).toEqual(expected);
  });
});

describe('firmEntriesOf', () => {
  it('shows the name and keeps the id as text; a firm without an id is left out', () => {
    // Four entries give two results: the second has no id and 'x' is not a record. The number 4
    // becomes '4', and the missing name becomes an empty label.
    const answer = {
      data: [{ attorneyId: 4, attorneyName: 'Moss LLP' }, { attorneyName: 'No id' }, 'x', { attorneyId: '7' }],
    };
    expect(firmEntriesOf(answer)).toEqual([
      { label: 'Moss LLP', value: '4' },
      { label: '', value: '7' },
    ]);
  });

  it.each([[undefined], [{ data: { attorneyId: 4 } }]])('reads %j as no firms', (answer) => {
    expect(firmEntriesOf(answer)).toEqual([]);
  });
});
