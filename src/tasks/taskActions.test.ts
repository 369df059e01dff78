/*
 * Drives the task request creators through a shared table: each row gives a call, the HTTP request
 * it must produce, its action type and, where the answer is kept, the store fields that hold it.
 * Two groups of rows differ in which answer status counts as success. The rows are joined and run
 * together, then a coverage test compares their names with the module's exports. Separate tests
 * follow a failed request and a sign-out through the store.
 */
import { LOGOUT_SUCCESS } from '../state/actionTypes';
import { describeFamily, familyRows, requestRig, TOKEN } from '../test/requestFamilyTable';
import * as taskActions from './taskActions';
import {
  APIUpdateNote,
  DeleteNoteApi,
  getDecisionData,
  getDecisionDocumentData,
  getDropdownData,
  getNoteData,
  getPetitiontimelinData,
  getRECPETDCSDocumentData,
  getTaskSummaryData,
  immCategoryTypes,
  immClassificationTypes,
  immClassificationTypes2,
  petTypes,
  postUpdateDecision,
  superTaskTypes,
  task,
  taskTypes,
  visaTypes,
} from './taskActions';

/**
 * `as const` keeps the literal type, so the slice name in a `fields` pair is not widened to a
 * plain string.
 */
const M = 'managetasksReducer' as const;
const B = 'manageBeneficiariesReducer' as const;
const body = { pageNumber: 1 };
const note = { note: 'x' };
const decision = { outcome: 'APPROVED' };

// Every task request sends the bearer token, shows no toast and sends "HOME" after a success.
// The reference lists and the task list: any status but 500 passes.
const listRows = familyRows({ test: 'not500', toast: false, home: true }, [
  {
    creator: 'taskTypes',
    send: () => taskTypes(TOKEN, 'NONIMMPET'),
    // The cast is needed because taskTypes declares its argument as a string, where the petition
    // creators take a PathValue.
    missing: (v) => taskTypes(TOKEN, v as string),
    method: 'GET',
    path: 'api/v1/task/superTask/NONIMMPET/taskTypes',
    type: 'TASK_TYPES',
    fields: [[M, 'tasktypes']],
  },
  {
    creator: 'taskTypes (a kind that holds separators)',
    // The slash becomes %2F and the question mark %3F, while the dots stay. Unencoded, the value
    // would add a path segment and start a query.
    send: () => taskTypes(TOKEN, '../x?y'),
    missing: (v) => taskTypes(TOKEN, v as string),
    method: 'GET',
    path: 'api/v1/task/superTask/..%2Fx%3Fy/taskTypes',
    type: 'TASK_TYPES',
    fields: [[M, 'tasktypes']],
  },
  {
    creator: 'visaTypes',
    // The list creators take only the token, as their group code is fixed at definition; with no
    // path value to leave out, `missing` is null.
    send: () => visaTypes(TOKEN),
    missing: null,
    method: 'GET',
    path: 'api/v1/referenceLibrary/VISATYP',
    type: 'VISA_TYPES',
    fields: [[M, 'visatypes']],
  },
  {
    creator: 'petTypes',
    send: () => petTypes(TOKEN),
    missing: null,
    method: 'GET',
    path: 'api/v1/referenceLibrary/PETTYP',
    type: 'PET_TYPES',
    fields: [[M, 'pettypes']],
  },
  {
    creator: 'superTaskTypes',
    send: () => superTaskTypes(TOKEN),
    missing: null,
    method: 'GET',
    path: 'api/v1/referenceLibrary/SUPTSKTYP',
    type: 'SUPER_TASK_TYPES',
    fields: [[M, 'supertask']],
  },
  {
    creator: 'task',
    // The only argument after the token is the body, so there is no path value to be missing here
    // either.
    send: () => task(TOKEN, body),
    missing: null,
    method: 'POST',
    path: 'api/v1/superTask/list',
    body: body,
    type: 'TASK',
    fields: [[M, 'task']],
  },
  {
    creator: 'immCategoryTypes',
    send: () => immCategoryTypes(TOKEN),
    missing: null,
    method: 'GET',
    path: 'api/v1/referenceLibrary/GCIMMCATG',
    type: 'IMM_CAT_TYPES',
    fields: [[M, 'immCatTypes']],
  },
  {
    creator: 'immClassificationTypes',
    send: () => immClassificationTypes(TOKEN),
    missing: null,
    method: 'GET',
    path: 'api/v1/referenceLibrary/GCEB',
    type: 'IMM_CLASS_TYPES',
    fields: [[M, 'immClassTypes']],
  },
  {
    creator: 'immClassificationTypes2',
    // The two classification lists come from different groups and stay in separate fields; the
    // filter screen's rules join them later.
    send: () => immClassificationTypes2(TOKEN),
    missing: null,
    method: 'GET',
    path: 'api/v1/referenceLibrary/GCFLY',
    type: 'IMM_CLASS_TYPES2',
    fields: [[M, 'immClassTypes2']],
  },
]);

// An open petition's summary, timeline, decision and notes: only a 200 passes.
const petitionRows = familyRows({ test: 'exactly200', toast: false, home: true }, [
  {
    creator: 'getTaskSummaryData',
    // `requested` mirrors the creator's `echo`, which names the ids the request was made with.
    send: () => getTaskSummaryData(TOKEN, 77),
    missing: (v) => getTaskSummaryData(TOKEN, v),
    method: 'GET',
    path: 'api/v1/superTask/77/overview',
    type: 'TASK_SUMMARY',
    fields: [[M, 'TaskSummary']],
    requested: { superTaskId: 77 },
  },
  {
    creator: 'getPetitiontimelinData',
    send: () => getPetitiontimelinData(TOKEN, 'H1B', 9),
    // The code stays valid and only the sub-task id varies, so a failure points at that one part.
    missing: (v) => getPetitiontimelinData(TOKEN, 'H1B', v),
    method: 'GET',
    path: 'api/v1/H1B/task/9',
    type: 'GET_PETITION_TIMELINE',
    fields: [[M, 'petitionTimelineData']],
    requested: { code: 'H1B', subTaskId: 9 },
  },
  {
    creator: 'getDecisionData',
    // Arguments follow the path order: prefix, task type, id. The answer is kept in the
    // beneficiaries slice, not in the tasks slice.
    send: () => getDecisionData(TOKEN, 'gc', 'I140', 5),
    missing: (v) => getDecisionData(TOKEN, 'gc', v, 5),
    method: 'GET',
    path: 'api/v1/gc/I140/5/decision',
    type: 'GET_DECISION',
    fields: [[B, 'decision']],
  },
  {
    creator: 'getDropdownData',
    send: () => getDropdownData(TOKEN, 'I140STAT'),
    missing: (v) => getDropdownData(TOKEN, v),
    method: 'GET',
    path: 'api/v1/gc/perm/I140STAT/fetchLookupValues',
    type: 'GET_DROPDOWN_DATA',
    fields: [[B, 'dropdownData']],
  },
  {
    creator: 'postUpdateDecision',
    // Same path as getDecisionData, so only the method and the body tell the two apart. The row
    // lists no fields because the caller reads the answer.
    send: () => postUpdateDecision(TOKEN, 'gc', 'I140', 5, decision),
    missing: (v) => postUpdateDecision(TOKEN, 'gc', 'I140', v, decision),
    method: 'POST',
    path: 'api/v1/gc/I140/5/decision',
    body: decision,
    type: 'POST_UPDATE_DECISION',
  },
  {
    creator: 'getDecisionDocumentData',
    // The trailing slash is part of the expected path.
    send: () => getDecisionDocumentData(TOKEN, 'gc', 'I140', 5),
    missing: (v) => getDecisionDocumentData(TOKEN, v, 'I140', 5),
    method: 'GET',
    path: 'api/v1/gc/I140/5/document/category/RECPETDCS/',
    type: 'GET_UPDATE_DECISION_DOCUMENT',
  },
  {
    creator: 'getRECPETDCSDocumentData',
    // Reads the reference library like the lists above, but belongs in this group because its
    // creator accepts only a 200.
    send: () => getRECPETDCSDocumentData(TOKEN),
    missing: null,
    method: 'GET',
    path: 'api/v1/referenceLibrary/RECPETDCS',
    type: 'GET_RECPETDCS_DOCUMENT',
  },
  {
    creator: 'getNoteData',
    // The step id is passed first although the path holds the task id first; the distinct texts
    // make a swap visible.
    send: () => getNoteData(TOKEN, 'step3', 'task8'),
    missing: (v) => getNoteData(TOKEN, v, 'task8'),
    method: 'GET',
    path: 'api/v1/L1/task/task8/step/step3/notes',
    type: 'GET_NOTICE_DATA',
  },
  {
    creator: 'getNoteData (ids that hold separators)',
    // Both ids are encoded separately: "s/1" becomes s%2F1 and "t#2" becomes t%232. A raw # would
    // start a fragment and cut off the rest of the path.
    send: () => getNoteData(TOKEN, 's/1', 't#2'),
    // Varies the task id, where the row before varies the step id, so the two rows cover both path
    // values.
    missing: (v) => getNoteData(TOKEN, 's/1', v),
    method: 'GET',
    path: 'api/v1/L1/task/t%232/step/s%2F1/notes',
    type: 'GET_NOTICE_DATA',
  },
  {
    creator: 'APIUpdateNote',
    send: () => APIUpdateNote(TOKEN, 'task8', note),
    missing: (v) => APIUpdateNote(TOKEN, v, note),
    method: 'POST',
    path: 'api/v1/L1/task/task8/note/create',
    body: note,
    type: 'UPDATE_NOTICE_DATA',
  },
  {
    creator: 'DeleteNoteApi',
    send: () => DeleteNoteApi(TOKEN, 'task8', 'n1'),
    // Varies the note id; the task id stays valid.
    missing: (v) => DeleteNoteApi(TOKEN, 'task8', v),
    method: 'DELETE',
    path: 'api/v1/L1/task/task8/note/n1/delete',
    type: 'DELETE_NOTICE_DATA',
  },
]);

const rows = [...listRows, ...petitionRows];

describeFamily('taskActions', rows);

// The creator name is cut at its first space, so "taskTypes (a kind that holds separators)" counts
// as taskTypes, and the Set merges the repeats. A new export of taskActions fails this test until
// it has a row, and so would an export that is not a request creator.
it('the table covers every task creator', () => {
  expect(Object.keys(taskActions).sort()).toEqual([...new Set(rows.map((row) => row.creator.split(' ')[0]))].sort());
});

describe('task request edges', () => {
  // The 401 is the HTTP status, not a status inside the body. The list field keeps its empty
  // starting value, the slice's error wraps the body in `dataError`, and the caller's promise
  // rejects with the status and message.
  it('keeps a failed transport answer out of the kept field and rejects with its body', async () => {
    const { backend, store } = requestRig();
    backend.on('GET', 'api/v1/referenceLibrary/VISATYP', { status: 401, body: { message: 'expired' } });
    await expect(store.dispatch(visaTypes(TOKEN))).rejects.toEqual({ kind: 'httpStatus', status: 401, message: 'expired' });
    expect(store.getState().managetasksReducer.visatypes).toEqual({});
    expect(store.getState().managetasksReducer.error).toEqual({ dataError: { message: 'expired' } });
  });

  it('a sign-out empties the task reference lists', async () => {
    const { backend, store } = requestRig();
    backend.on('GET', 'api/v1/referenceLibrary/PETTYP', { body: { status: 200, data: [{ code: 'P' }] } });
    await store.dispatch(petTypes(TOKEN));
    // Proves the list was filled first; otherwise the check after the sign-out would pass without
    // anything having been emptied.
    expect(store.getState().managetasksReducer.pettypes).not.toEqual({});
    store.dispatch({ type: LOGOUT_SUCCESS });
    expect(store.getState().managetasksReducer.pettypes).toEqual({});
  });
});
