/*
 * Drives the task screen inside a navigation stack with a scripted back end, then checks the
 * request bodies sent and the rows, counts and texts shown. Most tests open the screen, register
 * the answer for the list endpoint and then wait for a text or a number of requests. Time is
 * faked, so answer delays and the end-of-list notice pass only as timers are advanced, by the test
 * or by the library's waiting helpers. The same flow covers the first load, a change of kind,
 * paging, the filter and the return from another screen. The last test renders the list component
 * alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BackButton } from '../ui/BackButton';
import type { TaskFilterParams } from '../navigation/routes';
import { makeHarness, renderInStack, renderWithApp, type AppHarness } from '../test/renderScreen';
import { ManageTasksScreen } from './ManageTasksScreen';
import { TaskList, type TaskListProps } from './TaskList';
import { TaskFilterScreen } from './TaskFilterScreen';
import { activeTaskStatusCodes, completedTaskStatusCodes, type SuperTaskListRequest } from './taskListRules';
import { listAnswer, listBodies, signedInWithReferenceLists, tabOf, task } from './taskTestKit';

type Other = string | { name: string; component: React.ComponentType<any> };

/**
 * Opens the screen signed in, with the real filter screen and a named placeholder for the details
 * route as neighbours. A test passes its own harness when answers must be registered before the
 * screen's first requests, and its own neighbours when it needs to read the params sent to a route
 * or to come back from it.
 */
async function openManageTasks({
  params,
  harness,
  others = [{ name: 'Filter', component: TaskFilterScreen }, 'My Petitions Details'],
}: { params?: TaskFilterParams; harness?: AppHarness; others?: Other[] } = {}) {
  const ready = harness ?? (await signedInWithReferenceLists());
  return renderInStack({ name: 'Manage Tasks', component: ManageTasksScreen, params, others, harness: ready });
}

const tab = (name: string) => screen.findByRole('tab', { name });
// A row is read as "Task <id>, <name>, <third column>": keep the id part.
const rowIds = () =>
  screen.queryAllByRole('button', { name: /^Task / }).map((row) => String(row.props.accessibilityLabel).split(',')[0]);

/**
 * The same label can be on screen more than once, so every match is collected and the last one is
 * pressed.
 */
async function chooseKind(label: string) {
  fireEvent.press(screen.getByTestId('active-task-list-view-by'));
  fireEvent.press((await screen.findAllByText(label)).at(-1)!);
}

/**
 * An empty async act gives promises that have already settled a chance to run their follow-up code
 * and render, without moving the clock.
 */
const settled = () => act(async () => undefined);

// Fake timers throughout; the lists finish their batched cell rendering before the screen is unmounted.
beforeEach(() => jest.useFakeTimers());
// The timers must run before real ones are restored, as the fake clock's pending callbacks would
// otherwise never fire.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('Manage Tasks requests', () => {
  // The codes expected when no filter narrows them: every code of the reference lists that the
  // harness signs in with.
  const all = { visaTypes: ['H1B', 'L1'], petitionTypes: ['NEW', 'EXT'] };
  const allImm = { immClassificationTypes: ['EB1', 'EB2', 'IR1'], immCategoryTypes: ['EB', 'FB'] };
  // A kind sends null for the fields of the other kind. That differs from an empty list, which is
  // what a filter with nothing chosen sends.
  const noImm = { immClassificationTypes: null, immCategoryTypes: null };
  const noNonImm = { visaTypes: null, petitionTypes: null };

  // Each row gives a title, the route params, the kind shown and the fields that depend on them.
  // Without a filter the sub-task codes go out as received, so PET is expected twice. The third
  // row carries only immigrant filter lists, which must leave a NONIMMPET request unfiltered.
  it.each<[string, TaskFilterParams | undefined, string, Partial<SuperTaskListRequest>]>([
    ['from the dashboard', undefined, 'NONIMMPET', { ...all, subTaskTypes: ['PET', 'RFE', 'PET'], ...noImm }],
    [
      'with a NONIMMPET filter, an empty list sent empty',
      { filterVisatypes: ['L1'], filterPetitionTypes: [], filterSubTaskTypes: ['RFE'] },
      'NONIMMPET',
      { visaTypes: ['L1'], petitionTypes: [], subTaskTypes: ['RFE'], ...noImm },
    ],
    [
      'with an IMMPET filter while NONIMMPET shows',
      { filterImmCatTypes: ['EB'], filterImmClassTypes: [], filterImmSubTaskTypes: [] },
      'NONIMMPET',
      { ...all, subTaskTypes: ['PET', 'RFE', 'PET'], ...noImm },
    ],
    ['after View By IMMPET', undefined, 'IMMPET', { ...noNonImm, subTaskTypes: ['I140', 'PERM'], ...allImm }],
    [
      'after View By IMMPET with an IMMPET filter',
      { filterImmCatTypes: ['FB'], filterImmClassTypes: [], filterImmSubTaskTypes: ['PERM'] },
      'IMMPET',
      { ...noNonImm, subTaskTypes: ['PERM'], immClassificationTypes: [], immCategoryTypes: ['FB'] },
    ],
  ])('page 1 of both tabs %s', async (_label, params, kind, fields) => {
    const { backend } = await openManageTasks({ params });
    backend.on('POST', 'api/v1/superTask/list', listAnswer({}));
    await tab('Active(0)');
    if (kind === 'IMMPET') await chooseKind('Immigrant Petition');
    // The screen starts on NONIMMPET, so the IMMPET cases may also have requests of the first
    // kind. Counting only the kind under test leaves two, one for each tab.
    await waitFor(() => expect(listBodies(backend.requests).filter((b) => b.superTaskType === kind)).toHaveLength(2));

    const bodies = listBodies(backend.requests).filter((b) => b.superTaskType === kind);
    // The Completed tab's load starts first.
    expect(bodies.map(tabOf)).toEqual(['completed', 'active']);
    // The whole body is compared, so an extra or missing field fails the test. The case's own
    // fields are spread last, on top of the part common to all cases.
    bodies.forEach((body) =>
      expect(body).toEqual({
        companyId: '101',
        endDate: null,
        pageNumber: 1,
        pageSize: 20,
        searchText: '',
        startDate: null,
        superTaskType: kind,
        taskStatus: tabOf(body) === 'active' ? [...activeTaskStatusCodes] : [...completedTaskStatusCodes],
        ...fields,
      }),
    );
    const typesRequests = backend.requests.filter((r) => r.path.endsWith('/taskTypes')).map((r) => r.path);
    // Only the last two are compared, because the IMMPET cases asked for the NONIMMPET types
    // first, when the screen opened.
    expect(typesRequests.slice(-2)).toEqual([
      `api/v1/task/superTask/${kind}/taskTypes`,
      `api/v1/task/superTask/${kind}/taskTypes`,
    ]);
  });

  it('sends empty code lists while the store held no reference lists when the screen opened', async () => {
    const harness = await signedInWithReferenceLists(makeHarness(), { lists: false });
    // Registered before the screen opens, since the first load is the one under test.
    harness.backend.on('POST', 'api/v1/superTask/list', listAnswer({}));
    await openManageTasks({ harness });
    await waitFor(() => expect(listBodies(harness.backend.requests)).toHaveLength(2));
    // With no reference lists the codes are empty lists and not null, because the fields do belong
    // to the kind shown.
    expect(listBodies(harness.backend.requests)[0]).toMatchObject({ visaTypes: [], petitionTypes: [] });
  });

  it('sends no list request when the sub-task types fail, and lowers the busy overlay', async () => {
    const harness = await signedInWithReferenceLists(makeHarness(), { subTaskTypes: false });
    // The failure is carried in the answer's body, unlike the list failure tested further down,
    // which uses the response status.
    harness.backend.on('GET', /taskTypes$/, { body: { status: 500 } });
    await openManageTasks({ harness });
    // Both tabs have asked for their types by now. The settling that follows gives a list request
    // the chance to go out, so that finding none means something.
    await waitFor(() => expect(harness.backend.requests.filter((r) => r.path.endsWith('taskTypes'))).toHaveLength(2));
    await settled();
    expect(listBodies(harness.backend.requests)).toHaveLength(0);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText('No Records Found.')).toBeTruthy();
  });
});

describe('Manage Tasks lists', () => {
  // Rows by tab, then kind, then page. Active NONIMMPET has one page of three rows, read back as
  // Active(3); Completed has nothing for IMMPET, so its title falls to 0 after a change of kind.
  const pages = {
    active: {
      NONIMMPET: [[task(1), task(2, { familyId: 7, familyFirstName: 'Kid', familyLastName: '' }), task(3)]],
      IMMPET: [[task(50), task(51)]],
    },
    completed: { NONIMMPET: [[task(90)]] },
  };

  it('shows the counts in the tab titles, 0 until the answers arrive', async () => {
    // The answers are held back for 200 ms so that the zero titles can be seen first. The later
    // finds move the fake clock as they poll, which lets the answers in.
    const { backend } = await openManageTasks();
    backend.on(
      'POST',
      'api/v1/superTask/list',
      listAnswer(pages, () => ({ delayMs: 200 })),
    );
    expect(await tab('Active(0)')).toBeTruthy();
    expect(await tab('Completed(0)')).toBeTruthy();
    expect(await tab('Active(3)')).toBeTruthy();
    expect(await tab('Completed(1)')).toBeTruthy();
  });

  it('shows the rows with their labels and the NONIMMPET column titles', async () => {
    const { backend } = await openManageTasks();
    backend.on('POST', 'api/v1/superTask/list', listAnswer(pages));
    expect(await screen.findByText('First1 Last1')).toBeTruthy();
    // Task 2 has a family member with an empty last name: the row shows that member in place of
    // the beneficiary, with a dash for the missing part.
    expect(screen.getByText('Kid -')).toBeTruthy();
    // One visa label for each of the three active rows.
    expect(screen.getAllByText('H-1B')).toHaveLength(3);
    for (const title of ['View By', 'Task ID', 'Beneficiary Name', 'Visa Type'])
      expect(screen.getByText(title)).toBeTruthy();
  });

  it('View By IMMPET reloads both tabs and shows the immigrant rows and title', async () => {
    const { backend } = await openManageTasks();
    backend.on('POST', 'api/v1/superTask/list', listAnswer(pages));
    await screen.findByText('First1 Last1');
    await chooseKind('Immigrant Petition');
    expect(await screen.findByText('First50 Last50')).toBeTruthy();
    expect(screen.getByText('Immigration Classification')).toBeTruthy();
    // Tasks 50 and 51 each show their classification, which also tells that the NONIMMPET rows are
    // no longer what is drawn.
    expect(screen.getAllByText('EB-2')).toHaveLength(2);
    expect(await tab('Active(2)')).toBeTruthy();
    expect(await tab('Completed(0)')).toBeTruthy();
  });

  it('View By asks each tab once, its sub-task types and then its first page, though the list reports its end meanwhile', async () => {
    const { backend } = await openManageTasks();
    backend.on(
      'POST',
      'api/v1/superTask/list',
      listAnswer(pages, () => ({ delayMs: 100 })),
    );
    await screen.findByText('First1 Last1');
    // Emptied in place, so the requests of the first load are forgotten and the checks below see
    // only those caused by the change of kind.
    backend.requests.length = 0;
    await chooseKind('Immigrant Petition');
    // The new kind's list is empty while its page 1 is on its way: its end is reached at once.
    fireEvent(screen.getByTestId('active-task-list'), 'onEndReached');
    fireEvent(screen.getByTestId('active-task-list'), 'onEndReached');
    // Lets the 100 ms delay of both page 1 answers pass.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(await screen.findByText('First50 Last50')).toBeTruthy();
    expect(backend.requests.filter((r) => r.path.endsWith('/taskTypes')).map((r) => r.path)).toEqual([
      'api/v1/task/superTask/IMMPET/taskTypes',
      'api/v1/task/superTask/IMMPET/taskTypes',
    ]);
    // The two end events came while page 1 was still open, so no page 2 and no second page 1 may
    // appear here.
    expect(listBodies(backend.requests).map((body) => [tabOf(body), body.superTaskType, body.pageNumber])).toEqual([
      ['completed', 'IMMPET', 1],
      ['active', 'IMMPET', 1],
    ]);
  });

  it('the busy overlay is one for both tabs: the first answer of either lowers it', async () => {
    const { backend } = await openManageTasks();
    // Completed answers after 100 ms and Active after 1000 ms. At 150 ms the overlay must be gone
    // although the active rows are still missing; at 1150 ms they are there.
    backend.on(
      'POST',
      'api/v1/superTask/list',
      listAnswer(pages, (body) => ({ delayMs: tabOf(body) === 'active' ? 1000 : 100 })),
    );
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByText('First1 Last1')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('First1 Last1')).toBeTruthy();
  });

  it('the Completed tab titles the IMMPET column in capitals', async () => {
    const { backend } = await openManageTasks();
    backend.on('POST', 'api/v1/superTask/list', listAnswer(pages));
    // The kind is chosen on the Active tab and then read on the Completed one, so this also checks
    // that both tabs share it.
    await chooseKind('Immigrant Petition');
    fireEvent.press(await tab('Completed(0)'));
    expect(await screen.findByText('IMMIGRATION CLASSIFICATION')).toBeTruthy();
  });

  it('shows "No Records Found." when the kind has no rows', async () => {
    const { backend } = await openManageTasks();
    backend.on('POST', 'api/v1/superTask/list', listAnswer({}));
    // Waits until both tabs have sent their requests, so the text found next belongs to answered
    // lists and not to a screen that has yet to ask.
    await waitFor(() => expect(listBodies(backend.requests)).toHaveLength(2));
    expect(await screen.findByText('No Records Found.')).toBeTruthy();
    // The end-of-paging text is for a list that has rows; an empty first page must show only the
    // other message.
    expect(screen.queryByText('No More Records Found')).toBeNull();
  });

  it('a failed list request keeps the screen usable and shows nothing', async () => {
    const { backend } = await openManageTasks();
    backend.on('POST', 'api/v1/superTask/list', { status: 503, body: { message: 'down' } });
    await waitFor(() => expect(listBodies(backend.requests)).toHaveLength(2));
    await settled();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText('No Records Found.')).toBeTruthy();
    // The server's own message must not reach the screen.
    expect(screen.queryByText('down')).toBeNull();
  });

  it('a row opens My Petitions Details with the row and the kind', async () => {
    const { backend } = await openManageTasks();
    backend.on('POST', 'api/v1/superTask/list', listAnswer(pages));
    fireEvent.press(await screen.findByText('First3 Last3'));
    expect(await screen.findByText('route: My Petitions Details')).toBeTruthy();
    // The params are compared as JSON text, so the order of the keys counts as well: the row
    // first, then the kind.
    expect(screen.getByText(`params: ${JSON.stringify({ item: task(3), suptask: 'NONIMMPET' })}`)).toBeTruthy();
  });
});

describe('Manage Tasks first load', () => {
  it('an answer that comes after the screen closed starts no end-of-list timer', async () => {
    const { backend } = await openManageTasks();
    backend.on(
      'POST',
      'api/v1/superTask/list',
      listAnswer({}, () => ({ delayMs: 1000 })),
    );
    // Both requests must be under way before the screen is closed, or there would be no late
    // answer to test.
    await waitFor(() => expect(listBodies(backend.requests)).toHaveLength(2));
    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Counts every fake timer left, so a notice timer started by either tab's late answer would
    // show up here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('says nothing of an empty list while its first page loads', async () => {
    const { backend } = await openManageTasks();
    backend.on(
      'POST',
      'api/v1/superTask/list',
      listAnswer({}, () => ({ delayMs: 1000 })),
    );
    await waitFor(() => expect(listBodies(backend.requests)).toHaveLength(2));
    // Both requests are still unanswered, so an empty list does not yet mean that there are no
    // records.
    expect(screen.queryByText('No Records Found.')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('No Records Found.')).toBeTruthy();
  });
});

describe('Manage Tasks paging', () => {
  // Moves the clock inside act and lets promises run between timers. With 0 it runs only what is
  // already due, enough for an answer without a delay.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // There is no real scrolling in the test renderer, so the list's end event is fired by hand.
  const endOfList = () => fireEvent(screen.getByTestId('active-task-list'), 'onEndReached');
  // Gives 0 for a request of the Completed tab, which the callers' filter(Boolean) then drops.
  // Real page numbers start at 1, so no active page is lost that way.
  const activePages = (body: SuperTaskListRequest) => (tabOf(body) === 'active' ? body.pageNumber : 0);

  it('appends page 2 without repeats, stops at an empty page and shows the end text for 3000 ms', async () => {
    const { backend } = await openManageTasks();
    // Page 2 repeats the last row of page 1.
    backend.on(
      'POST',
      'api/v1/superTask/list',
      listAnswer({
        active: {
          NONIMMPET: [
            [task(1), task(2), task(3)],
            [task(3), task(4), task(5)],
          ],
        },
      }),
    );
    await screen.findByText('First1 Last1');
    await advance(3000);

    endOfList();
    await advance(0);
    expect(await screen.findByText('First5 Last5')).toBeTruthy();
    // Page 1 gave 1, 2, 3 and page 2 gave 3, 4, 5: task 3 keeps its first place and is not drawn
    // again.
    expect(rowIds()).toEqual(['Task 1', 'Task 2', 'Task 3', 'Task 4', 'Task 5']);
    await advance(3000);

    // This asks for page 3, for which the script has no rows.
    endOfList();
    await advance(0);
    expect(await screen.findByText('No More Records Found')).toBeTruthy();
    expect(rowIds()).toHaveLength(5);
    // One millisecond short of the limit the text must still be there; the next one completes the
    // 3000 ms and removes it.
    await advance(2999);
    expect(screen.getByText('No More Records Found')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('No More Records Found')).toBeNull();

    // The empty page stopped the paging until the next page-1 load.
    endOfList();
    await advance(0);
    // Four requests would mean that the last end event asked again after the empty page.
    expect(listBodies(backend.requests).map(activePages).filter(Boolean)).toEqual([1, 2, 3]);
  });

  // Four end events in two pairs may add only pages 2 and 3. Without a guard the second event of a
  // pair would repeat a page or skip ahead to another.
  it('two end-of-list events in a row ask for the next page once', async () => {
    const { backend } = await openManageTasks();
    backend.on(
      'POST',
      'api/v1/superTask/list',
      listAnswer({ active: { NONIMMPET: [[task(1), task(2)], [task(3)], [task(4)]] } }),
    );
    await screen.findByText('First1 Last1');
    endOfList();
    endOfList();
    await advance(0);
    expect(await screen.findByText('First3 Last3')).toBeTruthy();
    endOfList();
    endOfList();
    await advance(0);
    expect(await screen.findByText('First4 Last4')).toBeTruthy();
    expect(listBodies(backend.requests).map(activePages).filter(Boolean)).toEqual([1, 2, 3]);
  });

  it('returning from My Petitions Details reloads page 1 of both tabs', async () => {
    // The details route is replaced by a component with a Back button, so the test can really
    // leave the screen and give it focus again.
    const { backend } = await openManageTasks({
      others: [{ name: 'My Petitions Details', component: BackButton }],
    });
    backend.on('POST', 'api/v1/superTask/list', listAnswer({ active: { NONIMMPET: [[task(1)], [task(2)]] } }));
    await screen.findByText('First1 Last1');
    // Page 2 is loaded first, so the list holds tasks 1 and 2 before leaving; otherwise a reload
    // of page 1 would look the same as no reload.
    endOfList();
    await screen.findByText('First2 Last2');
    fireEvent.press(screen.getByText('First1 Last1'));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() =>
      expect(
        listBodies(backend.requests)
          .slice(-2)
          .map((b) => b.pageNumber),
      ).toEqual([1, 1]),
    );
    await advance(0);
    // Only task 1 remains: a page 1 answer replaces the rows and does not add to them.
    expect(rowIds()).toEqual(['Task 1']);
  });
});

describe('Manage Tasks filter', () => {
  it('the header button opens Filter with the kind and the lists in force, null for the others', async () => {
    const { backend } = await openManageTasks({
      params: { filterVisatypes: ['L1'], filterSubTaskTypes: [] },
      others: ['Filter'],
    });
    backend.on('POST', 'api/v1/superTask/list', listAnswer({}));
    fireEvent.press(await screen.findByRole('button', { name: 'Filter' }));
    expect(await screen.findByText('route: Filter')).toBeTruthy();
    expect(
      screen.getByText(
        `params: ${JSON.stringify({
          suptask: 'NONIMMPET',
          routefilterVisatypes: ['L1'],
          routefilterPetitionTypes: null,
          routefilterSubTaskTypes: [],
          routefilterImmClassTypes: null,
          routefilterImmCatTypes: null,
          routefilterImmSubTaskTypes: null,
        })}`,
      ),
    ).toBeTruthy();
  });

  // Resolves once the filter's own text is on screen, so the caller can press its lists straight
  // away.
  async function openFilter() {
    fireEvent.press(await screen.findByRole('button', { name: 'Filter' }));
    return screen.findByText(' Visa Type');
  }

  // The list is pressed once before the option and once after it. The option's last match is
  // taken, as its label may also appear elsewhere. Pressing removes the code only because it was
  // chosen before, as all codes are when no filter is set.
  async function untick(listTestId: string, label: string) {
    fireEvent.press(screen.getByTestId(listTestId));
    fireEvent.press((await screen.findAllByText(label)).at(-1)!);
    fireEvent.press(screen.getByTestId(listTestId));
  }

  it('APPLY reloads both tabs with the chosen codes; CANCEL reloads with the params unchanged', async () => {
    const { backend } = await openManageTasks();
    backend.on('POST', 'api/v1/superTask/list', listAnswer({}));
    await waitFor(() => expect(listBodies(backend.requests)).toHaveLength(2));

    await openFilter();
    await untick('filter-list-1', 'H-1B');
    await untick('filter-list-3', 'RFE Response');
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    await waitFor(() => expect(listBodies(backend.requests)).toHaveLength(4));
    // The first two requests belong to the opening load; the next two are those of APPLY, one for
    // each tab. PET, sent twice without a filter, is expected once here.
    for (const body of listBodies(backend.requests).slice(2)) {
      expect(body).toMatchObject({ visaTypes: ['L1'], petitionTypes: ['NEW', 'EXT'], subTaskTypes: ['PET'] });
    }

    await openFilter();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(listBodies(backend.requests)).toHaveLength(6));
    // CANCEL brings the count from four to six, and the last request still carries the codes of
    // the earlier APPLY.
    expect(listBodies(backend.requests)[5]).toMatchObject({ visaTypes: ['L1'], subTaskTypes: ['PET'] });
  });

  it('never shows the rows of an older answer over those of a newer load', async () => {
    const { backend } = await openManageTasks();
    const older = { active: { NONIMMPET: [[task(1), task(2)]] } };
    const newer = { active: { NONIMMPET: [[task(9)]] } };
    // The focus load is slow; the load after APPLY answers at once.
    backend.on('POST', 'api/v1/superTask/list', (request) => {
      // Tells the two loads apart by their codes: the opening load sends H1B and L1, the one after
      // APPLY only L1. The first is answered after 300 ms, the second at once.
      const filtered = (request.body as SuperTaskListRequest).visaTypes?.length === 1;
      return listAnswer(filtered ? newer : older, () => ({ delayMs: filtered ? 0 : 300 }))(request);
    });
    await openFilter();
    await untick('filter-list-1', 'H-1B');
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    expect(await screen.findByText('First9 Last9')).toBeTruthy();
    // By now the 300 ms of the older answer are over, so tasks 1 and 2 have had their chance to
    // replace task 9.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(rowIds()).toEqual(['Task 9']);
    expect(await tab('Active(1)')).toBeTruthy();
  });

  it('the filter shows the codes of the last APPLY chosen', async () => {
    const { backend } = await openManageTasks({ params: { filterVisatypes: ['L1'] } });
    backend.on('POST', 'api/v1/superTask/list', listAnswer({}));
    await openFilter();
    // The search is kept within the visa list, so a label elsewhere on the screen cannot decide
    // the result.
    const visaList = screen.getByTestId('filter-list-1');
    expect(within(visaList).getByText('L-1')).toBeTruthy();
    expect(within(visaList).queryByText('H-1B')).toBeNull();
  });
});

describe('task list rendering', () => {
  it('draws a whole page of 20 rows at once', () => {
    // Twenty is the page size the screen asks for.
    const rows = Array.from({ length: 20 }, (_, i) => task(i + 1));
    const props: TaskListProps = {
      suptask: 'NONIMMPET',
      setSupTask: jest.fn(),
      init: jest.fn(),
      completeinit: jest.fn(),
      nonSuperTaskData: rows,
      superTaskData: [],
      loadingSpinner: false,
      loaded: true,
      endNotice: false,
      status: false,
    };
    renderWithApp(<TaskList tab="active" {...props} />);
    // Read right after rendering, with no waiting or scrolling: a list that draws its rows in
    // batches would not have the twentieth yet.
    expect(screen.getByText('First20 Last20')).toBeTruthy();
    expect(rowIds()).toHaveLength(20);
  });
});
