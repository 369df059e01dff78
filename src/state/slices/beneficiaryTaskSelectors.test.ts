/*
 * Checks how reference-list answers become lists of code and name, first through codeListOf alone
 * and then through the selectors on a real store. Malformed answers must read as empty lists.
 */
import { createAppStore } from '../store';
import { codeListOf, selectSuperTaskTypes, selectTaskReferenceLists } from './beneficiaryTaskSelectors';

describe('a reference list', () => {
  it('keeps the entries with a code, in order, codes as text and odd names as absent', () => {
    // The entry without a code and the null are dropped. The numeric code 7 becomes '7', its name
    // 3 reads as undefined, and the extra id is left out.
    const answer = {
      status: 200,
      data: [{ code: 'H1B', name: 'H-1B', id: 4 }, { name: 'x' }, null, { code: 7, name: 3 }],
    };
    expect(codeListOf(answer)).toEqual([
      { code: 'H1B', name: 'H-1B' },
      { code: '7', name: undefined },
    ]);
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty record', {}],
    ['a failed answer', { status: 500 }],
    ['data that is text', { data: 'x' }],
    ['data that is one record', { data: { code: 'A' } }],
    ['entries that are not records', { data: [null, 3] }],
  ])('%s gives no entries', (_label, answer) => {
    expect(codeListOf(answer)).toEqual([]);
  });
});

describe('the task selectors read the store', () => {
  it('give empty lists before any answer, then the lists the answers hold', () => {
    const store = createAppStore();
    expect(selectSuperTaskTypes(store.getState())).toEqual([]);
    // Six reference lists are expected, all empty before any answer.
    expect(Object.values(selectTaskReferenceLists(store.getState()))).toEqual([[], [], [], [], [], []]);

    store.dispatch({ type: 'SUPER_TASK_TYPES_SUCCESS', payload: { data: [{ code: 'IMMPET', name: 'Immigrant' }] } });
    store.dispatch({ type: 'VISA_TYPES_SUCCESS', payload: { data: [{ code: 'L1' }] } });
    expect(selectSuperTaskTypes(store.getState())).toEqual([{ code: 'IMMPET', name: 'Immigrant' }]);
    // The entry has a code but no name, so it is kept with the name undefined.
    expect(selectTaskReferenceLists(store.getState()).visatypes).toEqual([{ code: 'L1', name: undefined }]);
  });
});
