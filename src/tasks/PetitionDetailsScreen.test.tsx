/*
 * Checks that the petition details screen loads in two stages, an overview and then the timeline
 * it points to, and that one petition's data does not show up under another. openDetails seeds a
 * sign-in and renders the screen in a stack over a fake backend; answers must be registered on the
 * harness before the call, since mounting sends the first request. The stale-data group opens two
 * petitions on one harness, so both share one store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeHarness, renderInStack, seedSignIn } from '../test/renderScreen';
import { answerPetition, ok, petitionOverview, petitionRow, timelineStep } from './petitionTestKit';
import { PetitionDetailsScreen } from './PetitionDetailsScreen';
import { PetitionTimelineScreen } from './PetitionTimelineScreen';
import { TaskSummaryScreen } from './TaskSummaryScreen';

const TOKEN = 'details-token';

async function openDetails(id = 'ST-1', suptask = 'NONIMMPET', harness = makeHarness()) {
  registerSecret(TOKEN);
  await seedSignIn({ token: TOKEN });
  const view = renderInStack({
    name: 'My Petitions Details',
    component: PetitionDetailsScreen,
    params: { item: petitionRow(id), suptask },
    others: ['Task Summary', 'Petition Timeline', 'Update Decision'],
    harness,
  });
  return { ...view, harness };
}

const decision = () => screen.getByRole('button', { name: 'Update Decision' });
/**
 * An empty async act lets pending promise callbacks and the renders they cause finish, which gives
 * a request that should not happen the chance to show up.
 */
const settled = () => act(async () => undefined);

describe('My Petitions Details', () => {
  it('loads the overview, then the timeline without waiting for it', async () => {
    const harness = makeHarness();
    answerPetition(harness.backend, 'ST-1', petitionOverview(5), []);
    // The 50 ms delay keeps the timeline open after the overview has arrived. The 5 passed to
    // petitionOverview is the sub-task id that returns at the end of this path.
    harness.backend.on('GET', 'api/v1/H1B/task/5', { ...ok({ taskStepDetails: [] }), delayMs: 50 });
    await openDetails('ST-1', 'NONIMMPET', harness);

    await waitFor(() => expect(decision()).toBeEnabled());
    // The overlay is gone while the timeline is still on its way.
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    expect(harness.backend.requests.map((r) => r.path)).toEqual([
      'api/v1/superTask/ST-1/overview',
      'api/v1/H1B/task/5',
    ]);
    expect(harness.backend.requests[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    // Waits past the 50 ms answer inside act, so the late store update does not land after the
    // test has ended.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  });

  it('shows the card from the row and passes the overview on', async () => {
    const harness = makeHarness();
    const overview = petitionOverview(5);
    answerPetition(harness.backend, 'ST-1', overview, []);
    await openDetails('ST-1', 'NONIMMPET', harness);
    expect(screen.getByText('Task ID - ST-1')).toBeTruthy();
    expect(screen.getByText('Ana Ruiz')).toBeTruthy();
    expect(screen.getByText('visa Type:   ')).toBeTruthy();
    await waitFor(() => expect(decision()).toBeEnabled());

    fireEvent.press(screen.getByRole('button', { name: 'Task Summary' }));
    // The placeholder prints its params as JSON behind 'params: '. Cutting off the prefix and
    // parsing the rest makes the comparison independent of key order.
    const shown = JSON.parse((await screen.findByText(/^params:/)).props.children.slice('params: '.length));
    expect(shown).toEqual({ item: petitionRow('ST-1'), suptask: 'NONIMMPET', subTaskList: overview });
  });

  // Two ways of having no overview, and one overview that loads but falls short: at 99.5
  // completed, decisionEnabled still refuses.
  it.each([
    ['a failed overview', { body: { status: 500, message: 'down' } }],
    ['no answer', { noAnswer: true as const }],
    ['Completed 99.5', ok(petitionOverview(5, { completed: 99.5 }))],
  ])('keeps Update Decision off after %s', async (_case, answer) => {
    const harness = makeHarness();
    harness.backend.on('GET', 'api/v1/superTask/ST-1/overview', answer);
    harness.backend.on('GET', 'api/v1/H1B/task/5', ok({ taskStepDetails: [] }));
    await openDetails('ST-1', 'NONIMMPET', harness);
    // Checked before and after the load, because the button starts disabled with a null overview
    // and must not switch on when the overlay goes.
    expect(decision()).toBeDisabled();
    await waitFor(() => expect(screen.queryByLabelText('Loading...')).toBeNull());
    expect(decision()).toBeDisabled();
    fireEvent.press(decision());
    expect(screen.queryByText('route: Update Decision')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Petition Timeline' }));
    expect(await screen.findByText('route: Petition Timeline')).toBeTruthy();
  });

  it('sends no timeline request for an empty sub-task list', async () => {
    const harness = makeHarness();
    harness.backend.on('GET', 'api/v1/superTask/ST-1/overview', ok({ ...petitionOverview(5), subTaskList: [] }));
    await openDetails('ST-1', 'NONIMMPET', harness);
    await waitFor(() => expect(screen.queryByLabelText('Loading...')).toBeNull());
    await settled();
    expect(harness.backend.requests.map((r) => r.path)).toEqual(['api/v1/superTask/ST-1/overview']);
  });

  it('sends nothing for a row without an id', async () => {
    const harness = makeHarness();
    registerSecret(TOKEN);
    await seedSignIn({ token: TOKEN });
    // Rendered by hand because openDetails builds its row with an id. Without one the screen's
    // effect returns before it dispatches, and the card title falls back to '--'.
    renderInStack({
      name: 'My Petitions Details',
      component: PetitionDetailsScreen,
      params: { item: { beneficiaryFirstName: 'Ana' }, suptask: 'IMMPET' },
      harness,
    });
    await settled();
    expect(harness.backend.requests).toEqual([]);
    expect(screen.getByText('Task ID - --')).toBeTruthy();
  });
});

describe('stale data: petition A, then B whose overview fails', () => {
  it('shows B its empty texts, never A’s steps', async () => {
    const harness = makeHarness();
    answerPetition(harness.backend, 'ST-A', petitionOverview(5, { stepName: 'A step' }), [
      timelineStep(1, { stepName: 'A timeline step' }),
    ]);
    const first = await openDetails('ST-A', 'NONIMMPET', harness);
    // A's timeline has to be in the store before A closes; otherwise there would be nothing stale
    // to leak and the test would pass for the wrong reason.
    await waitFor(() => expect(harness.store.getState().managetasksReducer.petitionTimelineData).toBeDefined());
    // Unmounting drops the overview held in the screen's state, while the store in the shared
    // harness lives on.
    first.unmount();

    harness.backend.on('GET', 'api/v1/superTask/ST-B/overview', { body: { status: 500 } });
    registerSecret(TOKEN);
    renderInStack({
      name: 'My Petitions Details',
      component: PetitionDetailsScreen,
      params: { item: petitionRow('ST-B'), suptask: 'NONIMMPET' },
      others: [
        { name: 'Task Summary', component: TaskSummaryScreen },
        { name: 'Petition Timeline', component: PetitionTimelineScreen },
      ],
      harness,
    });
    await waitFor(() => expect(screen.queryByLabelText('Loading...')).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Task Summary' }));
    expect(await screen.findByText('No Records Found.')).toBeTruthy();
    expect(screen.queryByText('A step 1')).toBeNull();
  });

  it('shows B no timeline steps of A', async () => {
    const harness = makeHarness();
    answerPetition(harness.backend, 'ST-A', petitionOverview(5), [timelineStep(1, { stepName: 'A timeline step' })]);
    const first = await openDetails('ST-A', 'NONIMMPET', harness);
    await waitFor(() => expect(harness.store.getState().managetasksReducer.petitionTimelineData).toBeDefined());
    first.unmount();

    // B's overview arrives, its timeline does not.
    harness.backend.on('GET', 'api/v1/superTask/ST-B/overview', ok(petitionOverview(6)));
    // Sub-task 6 differs from A's 5, which is what lets a lookup by sub-task id reject A's steps.
    harness.backend.on('GET', 'api/v1/H1B/task/6', { body: { status: 500 } });
    renderInStack({
      name: 'My Petitions Details',
      component: PetitionDetailsScreen,
      params: { item: petitionRow('ST-B'), suptask: 'NONIMMPET' },
      others: [{ name: 'Petition Timeline', component: PetitionTimelineScreen }],
      harness,
    });
    await waitFor(() => expect(decision()).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Petition Timeline' }));
    expect(await screen.findByText('No Records found.')).toBeTruthy();
    // timelineStep puts a step on this tab unless told otherwise, so this is where A's step would
    // appear. The empty texts differ by tab: 'found' on the first, 'Found' on this one.
    fireEvent.press(screen.getByRole('tab', { name: 'Petitioner/Attorney Actions' }));
    expect(await screen.findByText('No Records Found.')).toBeTruthy();
    expect(screen.queryByText('A timeline step')).toBeNull();
  });
});
