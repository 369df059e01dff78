/*
 * Prepares a signed-in app harness and a fake back end for tests of the task screens. The set-up
 * signs in, loads the reference lists into the store through their own action creators, and then
 * registers the sub-task types route. List answers are built separately from pages a test
 * supplies, with tab, kind and page number read from the request body. The remaining helpers make
 * rows and pick the list requests out of those sent.
 */
import type { SuperTaskListItem } from '../navigation/routes';
import type { FakeAnswer, SentRequest } from '../test/fakeBackend';
import { makeHarness, seedSignIn, type AppHarness } from '../test/renderScreen';
import { referenceLists } from './referenceLists';
import type { SuperTaskListRequest, TaskTab } from './taskListRules';

/* Shared set-up of the task screen tests: the reference lists the dashboard leaves in the store, and a list back end. */

export const TEST_TOKEN = 'task-screen-token';

/**
 * Ids count from 1 within one list, so entries of different lists share ids and only the code
 * tells them apart.
 */
const entries = (...pairs: [string, string][]) => ({
  status: 200,
  data: pairs.map(([code, name], i) => ({ id: i + 1, code, name, desc: name, group: 'G' })),
});

export const referenceAnswers: Record<string, object> = {
  'api/v1/referenceLibrary/VISATYP': entries(['H1B', 'H-1B'], ['L1', 'L-1']),
  'api/v1/referenceLibrary/PETTYP': entries(['NEW', 'New Petition'], ['EXT', 'Extension']),
  'api/v1/referenceLibrary/SUPTSKTYP': entries(
    ['NONIMMPET', 'Non-Immigrant Petition'],
    ['IMMPET', 'Immigrant Petition'],
  ),
  'api/v1/referenceLibrary/GCIMMCATG': entries(['EB', 'Employment Based'], ['FB', 'Family Based']),
  'api/v1/referenceLibrary/GCEB': entries(['EB1', 'EB-1'], ['EB2', 'EB-2']),
  'api/v1/referenceLibrary/GCFLY': entries(['IR1', 'IR-1']),
};

/**
 * PET is listed twice for NONIMMPET, with ids 1 and 3, so tests using these answers meet a
 * duplicate code.
 */
export const subTaskAnswers: Record<string, object> = {
  NONIMMPET: entries(['PET', 'Petition'], ['RFE', 'RFE Response'], ['PET', 'Petition']),
  IMMPET: entries(['I140', 'I-140'], ['PERM', 'PERM']),
};

/** Signs in and loads the six reference lists the way the dashboard does. */
export async function signedInWithReferenceLists(
  harness: AppHarness = makeHarness(),
  { lists = true, subTaskTypes = true } = {},
) {
  registerSecret(TEST_TOKEN);
  await seedSignIn({ token: TEST_TOKEN });
  if (lists) {
    // The answers have to be registered before the dispatches below ask for them. The reset waits
    // until all the loads have finished, and it comes before the sub-task types route is added.
    for (const [path, body] of Object.entries(referenceAnswers)) harness.backend.on('GET', path, { body });
    await Promise.all(Object.values(referenceLists).map((creator) => harness.store.dispatch(creator(TEST_TOKEN))));
    harness.backend.reset();
  }
  if (!subTaskTypes) return harness;
  // The kind is the fifth path segment: 'api/v1/task/superTask/IMMPET/taskTypes' splits so that
  // index 4 is 'IMMPET'. It is decoded because it may be escaped in the path, and an unknown kind
  // gets a successful but empty list.
  harness.backend.on('GET', /^api\/v1\/task\/superTask\/([^/]+)\/taskTypes$/, (request) => ({
    body: subTaskAnswers[decodeURIComponent(request.path.split('/')[4])] ?? { status: 200, data: [] },
  }));
  return harness;
}

/**
 * PETITIONNEW among the statuses marks the active tab; a request without it is taken as completed.
 */
export const tabOf = (body: SuperTaskListRequest): TaskTab =>
  body.taskStatus.includes('PETITIONNEW') ? 'active' : 'completed';

export const listBodies = (requests: SentRequest[]) =>
  requests
    .filter((r) => r.method === 'POST' && r.path === 'api/v1/superTask/list')
    .map((r) => r.body as SuperTaskListRequest);

/**
 * The id is built into both names, so task(7) reads 'First7 Last7' and rows can be told apart on
 * screen. Fields in extra win over these defaults.
 */
export function task(id: number, extra: Partial<SuperTaskListItem> = {}): SuperTaskListItem {
  return {
    id,
    familyId: null,
    beneficiaryFirstName: `First${id}`,
    beneficiaryLastName: `Last${id}`,
    visaType: 'H-1B',
    immClassification: 'EB-2',
    ...extra,
  };
}

type Pages = Partial<Record<TaskTab, Partial<Record<string, SuperTaskListItem[][]>>>>;

/** Answers the list from pages per tab and kind; `extra` can delay or change an answer. */
export function listAnswer(pages: Pages, extra: (body: SuperTaskListRequest) => Partial<FakeAnswer> = () => ({})) {
  return (request: SentRequest): FakeAnswer => {
    const body = request.body as SuperTaskListRequest;
    const all = pages[tabOf(body)]?.[body.superTaskType] ?? [];
    // Page numbers start at 1 while the array starts at 0. A page past the end is answered with no
    // rows, not with a failure.
    const superTasks = all[body.pageNumber - 1] ?? [];
    // The count covers all pages of the tab and kind, whichever page is asked for: pages of 10 and
    // 3 rows report 13 both times.
    const totalElementCount = all.reduce((n, p) => n + p.length, 0);
    // Whatever extra returns is spread last, so a body given there replaces the whole default body
    // and is not merged into it.
    return {
      body: { status: 200, message: 'ok', data: { superTasks, pageNumber: body.pageNumber, totalElementCount } },
      ...extra(body),
    } as FakeAnswer;
  };
}
