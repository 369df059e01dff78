/*
 * Checks the task filter from opening to APPLY: stored reference lists become titled item lists
 * with their chosen codes, and the chosen codes become the params handed back. Store answers pass
 * through the real codeListOf and route params start from the real filterRouteParams, so a change
 * in either can fail these tests too.
 */
import type { TaskFilterRouteParams } from '../navigation/routes';
import { codeListOf } from '../state/slices/beneficiaryTaskSelectors';
import { appliedFilterParams, filterItems, filterLists, initialChoice } from './taskFilterRules';
import { filterRouteParams } from './taskListRules';

/**
 * Id, code and name all differ, so an expected value shows which field was used: labels come from
 * the name, values from the code.
 */
const entry = (code: string, name = `${code} name`) => ({ id: `${code}-id`, code, name });
const answer = (...entries: object[]) => codeListOf({ status: 200, data: entries });

/**
 * The repeats are deliberate: PET stands twice in one list, and EB2 stands in both classification
 * lists.
 */
const store = {
  visatypes: answer(entry('H1B'), entry('L1')),
  pettypes: answer(entry('NEW')),
  tasktypes: answer({ code: 'PET', name: 'Petition' }, { code: 'PET', name: 'Petition' }, { code: 'RFE', name: 'RFE' }),
  immCatTypes: answer(entry('EB')),
  immClassTypes: answer(entry('EB1'), entry('EB2')),
  immClassTypes2: answer(entry('IR1'), entry('EB2')),
};

// The filter opened for a kind with no list in force, unless given.
const opened = (suptask: string, lists: Partial<TaskFilterRouteParams> = {}): TaskFilterRouteParams => ({
  ...filterRouteParams(suptask, undefined),
  ...lists,
});

describe('filter lists', () => {
  // With no list in force, each list starts with all its codes chosen. The repeated PET entry
  // gives one item and one chosen code.
  it('NONIMMPET with no filter in force: visa, petition and sub-task lists, everything chosen', () => {
    expect(filterLists(store, opened('NONIMMPET'))).toEqual([
      {
        title: ' Visa Type',
        items: [
          { label: 'H1B name', value: 'H1B' },
          { label: 'L1 name', value: 'L1' },
        ],
        chosen: ['H1B', 'L1'],
      },
      { title: ' Petition Type', items: [{ label: 'NEW name', value: 'NEW' }], chosen: ['NEW'] },
      {
        title: 'Sub-Task Type',
        items: [
          { label: 'Petition', value: 'PET' },
          { label: 'RFE', value: 'RFE' },
        ],
        chosen: ['PET', 'RFE'],
      },
    ]);
  });

  it('IMMPET: category, the two classification lists joined (GCEB first, repeats once), sub-tasks', () => {
    // Joining EB1, EB2 with IR1, EB2 gives EB1, EB2, IR1: the second EB2 has the same label and
    // value as the first, so it is dropped.
    const [category, classification, subTasks] = filterLists(store, opened('IMMPET'));
    expect(category.title).toBe('Immigration Category');
    expect(classification).toEqual({
      title: 'Immigration Clssification',
      items: ['EB1', 'EB2', 'IR1'].map((code) => ({ label: `${code} name`, value: code })),
      chosen: ['EB1', 'EB2', 'IR1'],
    });
    expect(subTasks.title).toBe('Sub-Task Type');
  });

  // Columns: kind, lists in force, expected codes per list in screen order. An empty list is in
  // force and means nothing chosen, unlike an absent one, which means everything.
  it.each([
    [
      'NONIMMPET',
      { routefilterVisatypes: ['L1'], routefilterPetitionTypes: [], routefilterSubTaskTypes: ['RFE'] },
      [['L1'], [], ['RFE']],
    ],
    [
      'IMMPET',
      { routefilterImmCatTypes: [], routefilterImmClassTypes: ['IR1'], routefilterImmSubTaskTypes: ['PET'] },
      [[], ['IR1'], ['PET']],
    ],
    // The other kind's lists do not count.
    [
      'IMMPET',
      { routefilterVisatypes: ['L1'], routefilterSubTaskTypes: ['RFE'] },
      [['EB'], ['EB1', 'EB2', 'IR1'], ['PET', 'RFE']],
    ],
  ])('%s opened with %j shows those codes chosen', (kind, lists, chosen) => {
    expect(filterLists(store, opened(kind, lists)).map((list) => list.chosen)).toEqual(chosen);
  });

  it('a store without entries gives no items and nothing chosen', () => {
    expect(filterLists({}, opened('NONIMMPET')).map((list) => [list.items, list.chosen])).toEqual([
      [[], []],
      [[], []],
      [[], []],
    ]);
  });

  // The same code under another name stays a separate item, so values within a list need not be
  // unique.
  it('drops an item only when both its label and value repeat', () => {
    expect(filterItems(answer(entry('A', 'x'), entry('A', 'x'), entry('A', 'y')))).toEqual([
      { label: 'x', value: 'A' },
      { label: 'y', value: 'A' },
    ]);
  });

  // The number and the null are dropped. A and B are kept although the visa list holds only H1B
  // and L1, so codes in force are not matched against the entries.
  it('keeps only the texts of a list in force', () => {
    expect(initialChoice(['A', 3, null, 'B'], store.visatypes)).toEqual(['A', 'B']);
  });
});

describe('APPLY', () => {
  // The chosen lists are matched by position, not by content: the same three inputs land under
  // different keys for each kind. An empty choice stays as an empty list, so reopening the filter
  // can tell it from no filter.
  it.each([
    ['NONIMMPET', { filterVisatypes: ['H1B'], filterPetitionTypes: [], filterSubTaskTypes: ['PET'] }],
    ['IMMPET', { filterImmCatTypes: ['H1B'], filterImmClassTypes: [], filterImmSubTaskTypes: ['PET'] }],
  ])('returns the three chosen lists of %s as the whole params', (kind, params) => {
    expect(appliedFilterParams(kind, [['H1B'], [], ['PET']])).toEqual(params);
  });
});
