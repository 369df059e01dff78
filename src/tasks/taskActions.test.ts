import Toast from 'react-native-toast-message';
import type { UnknownAction } from 'redux';

import { LOGOUT_SUCCESS } from '../state/actionTypes';
import { createHttpClient } from '../state/httpClient';
import type { Envelope, RequestThunk } from '../state/request';
import { startSession } from '../signin/session';
import { createAppStore } from '../state/store';
import { installFakeBackend } from '../test/fakeBackend';
import * as taskActions from './taskActions';

const BASE = 'https://api.example.test:5651/';
const TOKEN = 'task-token';

type Creator = (token: string, ...args: never[]) => RequestThunk;
// Slice, field, and what the stored answer names as asked for (beside the envelope).
type Kept = ['managetasksReducer' | 'manageBeneficiariesReducer', string, Record<string, unknown>?] | null;

const body = { pageNumber: 1 };
const note = { note: 'x' };
const decision = { outcome: 'APPROVED' };

// creator, request type, arguments after the token, method, path sent, success test, where the answer is kept
type Row = [keyof typeof taskActions, string, unknown[], string, string, 'not500' | 'exactly200', Kept];
const M = 'managetasksReducer' as const;
const B = 'manageBeneficiariesReducer' as const;
const gc = ['gc', 'I140', 5];
const table: Row[] = [
  [
    'taskTypes',
    'TASK_TYPES',
    ['NONIMMPET'],
    'GET',
    'api/v1/task/superTask/NONIMMPET/taskTypes',
    'not500',
    [M, 'tasktypes'],
  ],
  ['visaTypes', 'VISA_TYPES', [], 'GET', 'api/v1/referenceLibrary/VISATYP', 'not500', [M, 'visatypes']],
  ['petTypes', 'PET_TYPES', [], 'GET', 'api/v1/referenceLibrary/PETTYP', 'not500', [M, 'pettypes']],
  ['superTaskTypes', 'SUPER_TASK_TYPES', [], 'GET', 'api/v1/referenceLibrary/SUPTSKTYP', 'not500', [M, 'supertask']],
  ['task', 'TASK', [body], 'POST', 'api/v1/superTask/list', 'not500', [M, 'task']],
  ['immCategoryTypes', 'IMM_CAT_TYPES', [], 'GET', 'api/v1/referenceLibrary/GCIMMCATG', 'not500', [M, 'immCatTypes']],
  [
    'immClassificationTypes',
    'IMM_CLASS_TYPES',
    [],
    'GET',
    'api/v1/referenceLibrary/GCEB',
    'not500',
    [M, 'immClassTypes'],
  ],
  [
    'immClassificationTypes2',
    'IMM_CLASS_TYPES2',
    [],
    'GET',
    'api/v1/referenceLibrary/GCFLY',
    'not500',
    [M, 'immClassTypes2'],
  ],
  [
    'getTaskSummaryData',
    'TASK_SUMMARY',
    [77],
    'GET',
    'api/v1/superTask/77/overview',
    'exactly200',
    [M, 'TaskSummary', { superTaskId: 77 }],
  ],
  [
    'getPetitiontimelinData',
    'GET_PETITION_TIMELINE',
    ['H1B', 9],
    'GET',
    'api/v1/H1B/task/9',
    'exactly200',
    [M, 'petitionTimelineData', { code: 'H1B', subTaskId: 9 }],
  ],
  ['getDecisionData', 'GET_DECISION', gc, 'GET', 'api/v1/gc/I140/5/decision', 'exactly200', [B, 'decision']],
  [
    'getDropdownData',
    'GET_DROPDOWN_DATA',
    ['I140STAT'],
    'GET',
    'api/v1/gc/perm/I140STAT/fetchLookupValues',
    'exactly200',
    [B, 'dropdownData'],
  ],
  [
    'postUpdateDecision',
    'POST_UPDATE_DECISION',
    [...gc, decision],
    'POST',
    'api/v1/gc/I140/5/decision',
    'exactly200',
    null,
  ],
  [
    'getDecisionDocumentData',
    'GET_UPDATE_DECISION_DOCUMENT',
    gc,
    'GET',
    'api/v1/gc/I140/5/document/category/RECPETDCS/',
    'exactly200',
    null,
  ],
  [
    'getRECPETDCSDocumentData',
    'GET_RECPETDCS_DOCUMENT',
    [],
    'GET',
    'api/v1/referenceLibrary/RECPETDCS',
    'exactly200',
    null,
  ],
  [
    'getNoteData',
    'GET_NOTICE_DATA',
    ['step3', 'task8'],
    'GET',
    'api/v1/L1/task/task8/step/step3/notes',
    'exactly200',
    null,
  ],
  [
    'APIUpdateNote',
    'UPDATE_NOTICE_DATA',
    ['task8', note],
    'POST',
    'api/v1/L1/task/task8/note/create',
    'exactly200',
    null,
  ],
  [
    'DeleteNoteApi',
    'DELETE_NOTICE_DATA',
    ['task8', 'n1'],
    'DELETE',
    'api/v1/L1/task/task8/note/n1/delete',
    'exactly200',
    null,
  ],
];

function setup() {
  const client = createHttpClient(BASE);
  const backend = installFakeBackend(client);
  const store = createAppStore(client);
  const seen: UnknownAction[] = [];
  // Runs a creator's action function with a dispatch that notes what it sends.
  const run = (thunk: RequestThunk): Promise<Envelope> =>
    thunk(((action: UnknownAction) => {
      seen.push(action);
      return store.dispatch(action);
    }) as never);
  return { backend, store, seen, run };
}

const settle = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ resolved: true, value }),
    (reason) => ({ resolved: false, reason }),
  );

const storedAs = (envelope: Envelope, kept: Kept) => (kept?.[2] ? { ...envelope, requested: kept[2] } : envelope);

function keptField(store: ReturnType<typeof setup>['store'], kept: NonNullable<Kept>) {
  return (store.getState()[kept[0]] as unknown as Record<string, unknown>)[kept[1]];
}

const creators: Record<string, Creator> = taskActions as never;

beforeEach(() => {
  registerSecret(TOKEN);
  startSession({ token: TOKEN });
});

it('declares the eighteen task creators', () => {
  expect(Object.keys(taskActions).sort()).toEqual(table.map(([name]) => name).sort());
});

const answered = (status: number) => ({ status, message: `answer ${status}`, data: [{ code: 'X' }] });

it.each(table)(
  '%s reports %s; args %j; %s %s; %s; kept in %j',
  async (name, type, args, method, sentPath, test, kept) => {
    const creator = creators[name];
    const { backend, store, seen, run } = setup();
    const show = jest.spyOn(Toast, 'show');
    const field = () => (kept ? keptField(store, kept) : undefined);
    const call = () => settle(run(creator(TOKEN, ...(args as never[]))));
    const results = () => seen.splice(0).map((a) => a.type);

    // A 500 fails under both tests and leaves the kept field alone.
    const initial = field();
    const initialState = store.getState();
    backend.once(method, sentPath, { body: answered(500) });
    expect(await call()).toEqual({ resolved: false, reason: undefined });
    const [sent] = backend.requests;
    expect([sent.method, sent.path]).toEqual([method, sentPath]);
    expect(sent.headers).toMatchObject({ 'Content-Type': 'application/json', Authorization: `Bearer ${TOKEN}` });
    expect(sent.body).toEqual(method === 'POST' ? args[args.length - 1] : undefined);
    expect(results()).toEqual([type, `${type}_FAIL`]);
    expect(field()).toEqual(initial);
    if (kept) expect((store.getState()[kept[0]] as { error?: unknown }).error).toEqual({});

    // A 201 passes only the not-500 test.
    backend.once(method, sentPath, { body: answered(201) });
    const second = await call();
    if (test === 'not500') {
      expect(second).toEqual({ resolved: true, value: answered(201) });
      expect(results()).toEqual([type, `${type}_SUCCESS`, 'HOME']);
      if (kept) expect(field()).toEqual(storedAs(answered(201), kept));
    } else {
      expect(second).toEqual({ resolved: false, reason: undefined });
      expect(results()).toEqual([type, `${type}_FAIL`]);
      expect(field()).toEqual(initial);
    }

    // A 200 passes both.
    backend.once(method, sentPath, { body: answered(200) });
    expect(await call()).toEqual({ resolved: true, value: answered(200) });
    expect(results()).toEqual([type, `${type}_SUCCESS`, 'HOME']);
    if (kept) expect(field()).toEqual(storedAs(answered(200), kept));

    // The requests without a kept field stay out of every slice, failures included.
    if (!kept) expect(store.getState()).toEqual(initialState);
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  },
);

describe('task request edges', () => {
  it('percent-encodes pasted path values', async () => {
    const { backend, run } = setup();
    await settle(run(taskActions.taskTypes(TOKEN, '../x?y')));
    await settle(run(taskActions.getNoteData(TOKEN, 's/1', 't#2')));
    expect(backend.requests.map((r) => r.path)).toEqual([
      'api/v1/task/superTask/..%2Fx%3Fy/taskTypes',
      'api/v1/L1/task/t%232/step/s%2F1/notes',
    ]);
  });

  it('keeps a failed transport answer out of the kept field and rejects with its body', async () => {
    const { backend, store, run } = setup();
    backend.on('GET', 'api/v1/referenceLibrary/VISATYP', { status: 401, body: { message: 'expired' } });
    await expect(run(taskActions.visaTypes(TOKEN))).rejects.toEqual({ message: 'expired' });
    expect(store.getState().managetasksReducer.visatypes).toEqual({});
    expect(store.getState().managetasksReducer.error).toEqual({ dataError: { message: 'expired' } });
  });

  it('a sign-out empties the task reference lists', async () => {
    const { backend, store, run } = setup();
    backend.on('GET', 'api/v1/referenceLibrary/PETTYP', { body: { status: 200, data: [{ code: 'P' }] } });
    await run(taskActions.petTypes(TOKEN));
    expect(store.getState().managetasksReducer.pettypes).not.toEqual({});
    store.dispatch({ type: LOGOUT_SUCCESS });
    expect(store.getState().managetasksReducer.pettypes).toEqual({});
  });
});
