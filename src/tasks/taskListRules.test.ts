/*
 * Checks how filter params, reference lists and server answers become request bodies, rows, counts
 * and picker choices. Inputs are plain values, with no store or network, and reference lists go
 * through codeListOf first, so the rules see entries as that selector gives them. The cases lean
 * on the difference between an absent list, which falls back to all codes or null, and an empty
 * one, which counts as a choice. Fixtures declared at the top of a block are shared by its cases,
 * so a rule must not change its input.
 */
import type { TaskFilterParams } from '../navigation/routes';
import { codeListOf } from '../state/slices/beneficiaryTaskSelectors';
import {
  activeTaskStatusCodes,
  buildTaskListBody,
  collectAllCodes,
  completedTaskStatusCodes,
  countAfter,
  filterRouteParams,
  mergePage,
  pickerItemsOf,
  readSuperTaskPage,
  subTaskCodes,
  type AllCodes,
  type TaskTab,
} from './taskListRules';

/**
 * The name differs from the code (H1B is named "H1B name"), so a case can tell which of the two a
 * rule took.
 */
const list = (...codes: string[]) =>
  codeListOf({ status: 200, data: codes.map((code) => ({ id: code, code, name: `${code} name` })) });

/**
 * No code occurs in two of these lists, so a body field filled from the wrong list fails its
 * comparison.
 */
const allCodes: AllCodes = {
  visaTypes: ['H1B', 'L1'],
  petitionTypes: ['NEW', 'EXT'],
  immCategoryTypes: ['EB', 'FB'],
  immClassificationTypes: ['EB1', 'EB2', 'IR1'],
};

describe('status groups', () => {
  it('hold 36 active and 11 completed codes, none shared', () => {
    // A code added to or taken from a group on purpose needs its count changed here too.
    expect(activeTaskStatusCodes).toHaveLength(36);
    expect(completedTaskStatusCodes).toHaveLength(11);
    // A shared code would be requested by both tabs. The cast widens the literal types, because
    // includes on the completed codes would not accept an active code.
    expect(activeTaskStatusCodes.filter((c) => (completedTaskStatusCodes as readonly string[]).includes(c))).toEqual(
      [],
    );
  });
});

describe('collectAllCodes', () => {
  it('takes every code in list order, the two classification lists joined GCEB first', () => {
    // H1B is listed twice and comes back twice: codesOf only maps, it does not drop repeats.
    expect(
      collectAllCodes({
        visatypes: list('H1B', 'L1', 'H1B'),
        pettypes: list('NEW'),
        immCatTypes: list('EB'),
        immClassTypes: list('EB1', 'EB2'),
        immClassTypes2: list('IR1'),
      }),
    ).toEqual({
      visaTypes: ['H1B', 'L1', 'H1B'],
      petitionTypes: ['NEW'],
      immCategoryTypes: ['EB'],
      immClassificationTypes: ['EB1', 'EB2', 'IR1'],
    });
  });

  it('gives no codes for absent lists', () => {
    // Lists not yet in the store are undefined, which the default parameter of codesOf turns into
    // an empty list.
    expect(collectAllCodes({})).toEqual({
      visaTypes: [],
      petitionTypes: [],
      immCategoryTypes: [],
      immClassificationTypes: [],
    });
  });
});

describe('subTaskCodes', () => {
  it('drops entries equal in all their values, then takes the codes in order', () => {
    const answer = {
      data: [
        { code: 'PET', name: 'Petition' },
        { code: 'RFE', name: 'RFE' },
        { code: 'PET', name: 'Petition' },
        { code: 'PET', name: 'Petition again' },
      ],
    };
    // Whole entries are compared before the codes are taken. The third entry equals the first and
    // goes; the fourth has another name and stays, so PET is still there twice.
    expect(subTaskCodes(answer)).toEqual(['PET', 'RFE', 'PET']);
  });

  it('is empty for an answer without a list', () => {
    // An answer without a data array and no answer at all both give no entries, so a caller needs
    // no check of its own.
    expect(subTaskCodes({ status: 200 })).toEqual([]);
    expect(subTaskCodes(undefined)).toEqual([]);
  });
});

describe('buildTaskListBody', () => {
  const sub = ['PET', 'RFE'];
  const none = undefined;
  // The empty petition list is deliberate: it is in force, so the body must carry [] and not fall
  // back to NEW and EXT.
  const nonImmFilter: TaskFilterParams = {
    filterVisatypes: ['L1'],
    filterPetitionTypes: [],
    filterSubTaskTypes: ['RFE'],
  };
  const immFilter: TaskFilterParams = { filterImmCatTypes: ['EB'], filterImmClassTypes: [], filterImmSubTaskTypes: [] };

  // tab, kind, params, visaTypes, petitionTypes, subTaskTypes, immClassificationTypes, immCategoryTypes
  it.each<[TaskTab, string, TaskFilterParams | undefined, ...(string[] | null)[]]>([
    ['active', 'NONIMMPET', none, ['H1B', 'L1'], ['NEW', 'EXT'], sub, null, null],
    ['completed', 'NONIMMPET', none, ['H1B', 'L1'], ['NEW', 'EXT'], sub, null, null],
    ['active', 'IMMPET', none, null, null, sub, ['EB1', 'EB2', 'IR1'], ['EB', 'FB']],
    ['completed', 'IMMPET', none, null, null, sub, ['EB1', 'EB2', 'IR1'], ['EB', 'FB']],
    ['active', 'NONIMMPET', nonImmFilter, ['L1'], [], ['RFE'], null, null],
    ['completed', 'IMMPET', immFilter, null, null, [], [], ['EB']],
    // The other kind's filter is not in force for this kind.
    ['active', 'IMMPET', nonImmFilter, null, null, sub, ['EB1', 'EB2', 'IR1'], ['EB', 'FB']],
    ['active', 'NONIMMPET', immFilter, ['H1B', 'L1'], ['NEW', 'EXT'], sub, null, null],
  ])('%s %s with %j', (tab, kind, params, visaTypes, petitionTypes, subTaskTypes, immClass, immCat) => {
    // Page 3 shows that the page number is passed through, and sub is what subTaskTypes falls back
    // to when the kind has no list in force.
    const body = buildTaskListBody({
      tab,
      kind,
      pageNumber: 3,
      companyId: '101',
      params,
      allCodes,
      subTaskCodes: sub,
    });
    // The code lists of the other kind must be null: toEqual would let an undefined field pass as
    // a missing one, but it tells null from both.
    expect(body).toEqual({
      companyId: '101',
      endDate: null,
      pageNumber: 3,
      pageSize: 20,
      searchText: '',
      startDate: null,
      visaTypes,
      petitionTypes,
      subTaskTypes,
      superTaskType: kind,
      immClassificationTypes: immClass,
      immCategoryTypes: immCat,
      taskStatus: tab === 'active' ? [...activeTaskStatusCodes] : [...completedTaskStatusCodes],
    });
  });

  it('keeps the field order of the server', () => {
    const body = buildTaskListBody({
      tab: 'active',
      kind: 'NONIMMPET',
      pageNumber: 1,
      companyId: '101',
      params: undefined,
      allCodes,
      subTaskCodes: [],
    });
    // toEqual ignores key order, so the order needs a check of its own. Object.keys gives these
    // names as they were inserted, which ties the order to the object literal in
    // buildTaskListBody.
    expect(Object.keys(body)).toEqual([
      'companyId',
      'endDate',
      'pageNumber',
      'pageSize',
      'searchText',
      'startDate',
      'visaTypes',
      'petitionTypes',
      'subTaskTypes',
      'superTaskType',
      'immClassificationTypes',
      'immCategoryTypes',
      'taskStatus',
    ]);
  });

  it('sends empty code lists while the reference lists were empty, and null for a missing company id', () => {
    const empty: AllCodes = { visaTypes: [], petitionTypes: [], immCategoryTypes: [], immClassificationTypes: [] };
    const body = buildTaskListBody({
      tab: 'active',
      kind: 'NONIMMPET',
      pageNumber: 1,
      companyId: undefined,
      params: {},
      allCodes: empty,
      subTaskCodes: [],
    });
    // A missing company id becomes null because JSON would leave an undefined field out of the
    // body.
    expect(body).toMatchObject({ companyId: null, visaTypes: [], petitionTypes: [], subTaskTypes: [] });
  });
});

describe('pages', () => {
  const row = (id: number, extra: object = {}) => ({ id, beneficiaryFirstName: `B${id}`, ...extra });
  const page = (pageNumber: number | undefined, ...ids: number[]) => ({
    superTasks: ids.map((id) => row(id)),
    pageNumber,
    totalElementCount: 45,
  });

  it('page 1 replaces the rows', () => {
    // The held row 9 goes because the page asked for is 1; mergePage does not look at the page
    // number in the answer.
    expect(mergePage([row(9)], 1, page(1, 1, 2))).toEqual([row(1), row(2)]);
  });

  it('a later page is appended, a row that came twice shown once at its first place', () => {
    expect(mergePage([row(1), row(2)], 2, page(2, 2, 3))).toEqual([row(1), row(2), row(3)]);
  });

  it('a row that differs in any value is kept', () => {
    // Rows are compared by all their values and not by id, so id 1 with a visa type is a second
    // row beside id 1 without one.
    expect(mergePage([row(1)], 2, { superTasks: [row(1, { visaType: 'H1B' })] })).toHaveLength(2);
  });

  // The count falls back to the rows left after filtering: of row 1, null and 'x' only row 1 is a
  // record, so the count is 1. A count sent as the text '7' is read as the number 7.
  it.each([
    ['the server count', { data: { superTasks: [row(1)], pageNumber: 1, totalElementCount: 45 } }, [row(1)], 45],
    ['a count sent as text', { data: { superTasks: [], pageNumber: '1', totalElementCount: '7' } }, [], 7],
    ['no data at all', { status: 200 }, [], 0],
    ['rows that are not records', { data: { superTasks: [row(1), null, 'x'] } }, [row(1)], 1],
    ['superTasks not a list', { data: { superTasks: { id: 1 } } }, [], 0],
  ])('reads a page with %s', (_label, envelope, rows, count) => {
    const read = readSuperTaskPage(envelope);
    expect(read.superTasks).toEqual(rows);
    expect(countAfter(read)).toBe(count);
  });
});

describe('filterRouteParams', () => {
  it('carries each list in force, an empty one included, and null for the others', () => {
    // Null and [] must stay apart, since the filter screen's initialChoice reads null as
    // everything chosen and [] as nothing chosen.
    expect(filterRouteParams('NONIMMPET', { filterVisatypes: ['H1B'], filterSubTaskTypes: [] })).toEqual({
      suptask: 'NONIMMPET',
      routefilterVisatypes: ['H1B'],
      routefilterPetitionTypes: null,
      routefilterSubTaskTypes: [],
      routefilterImmClassTypes: null,
      routefilterImmCatTypes: null,
      routefilterImmSubTaskTypes: null,
    });
  });

  it('is all null without params', () => {
    expect(Object.values(filterRouteParams('IMMPET', undefined))).toEqual([
      'IMMPET',
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('pickerItemsOf', () => {
  it('shows the name and keeps the code, in list order', () => {
    expect(pickerItemsOf(list('NONIMMPET', 'IMMPET'))).toEqual([
      { label: 'NONIMMPET name', value: 'NONIMMPET' },
      { label: 'IMMPET name', value: 'IMMPET' },
    ]);
  });

  it('skips entries without a code and shows the code when the name is missing', () => {
    // pickerItemsOf maps every entry it gets, so the entry without a code is already dropped by
    // codeListOf.
    expect(pickerItemsOf(codeListOf({ data: [{ name: 'x' }, { code: 'A' }] }))).toEqual([{ label: 'A', value: 'A' }]);
  });
});
