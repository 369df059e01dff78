/*
 * Checks the summary screen against a store that may already hold a petition's summary.
 * `openSummary` signs in, loads the held summary when one is given, clears the backend and only
 * then renders. The tests tell apart a held summary, a handed-over overview and an overview
 * without steps by the text on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PetitionParams } from '../navigation/routes';
import { makeHarness, renderInStack, seedSignIn } from '../test/renderScreen';
import { answerPetition, petitionOverview, petitionRow } from './petitionTestKit';
import { getTaskSummaryData } from './taskActions';
import { TaskSummaryScreen } from './TaskSummaryScreen';

const TOKEN = 'summary-token';

/**
 * `held` names the petition whose summary is put in the store first. Its id may differ from the
 * item in `params`, which is how the fallback is tested.
 */
async function openSummary(
  params: PetitionParams,
  held?: { id: string; overview: ReturnType<typeof petitionOverview> },
) {
  const harness = makeHarness();
  registerSecret(TOKEN);
  await seedSignIn({ token: TOKEN });
  if (held) {
    // The answer must be in place before the dispatch that asks for it.
    answerPetition(harness.backend, held.id, held.overview, []);
    await harness.store.dispatch(getTaskSummaryData(TOKEN, held.id));
    // Reset after this load, so that the empty request list expected later speaks for the screen
    // alone.
    harness.backend.reset();
  }
  renderInStack({ name: 'Task Summary', component: TaskSummaryScreen, params, harness });
  // An empty async act lets pending promises and state updates settle before the test looks at the
  // screen.
  await act(async () => undefined);
  return harness;
}

describe('Task Summary', () => {
  it('shows the held steps, the head and the centre figure, and sends nothing', async () => {
    const overview = petitionOverview(5);
    const harness = await openSummary(
      { item: petitionRow('ST-1'), suptask: 'NONIMMPET', subTaskList: overview },
      { id: 'ST-1', overview },
    );
    expect(screen.getByText('Prepare 1')).toBeTruthy();
    expect(screen.getByText('- Dana Cole')).toBeTruthy();
    // The screen puts "- " before the assignee, so this is a step whose assignee is shown as "--".
    expect(screen.getByText('- --')).toBeTruthy();
    expect(screen.getByText('H-1B')).toBeTruthy();
    expect(screen.getByText('In Progress')).toBeTruthy();
    // The centre shows the same figure as the pending share; the spoken label lists all three, and
    // 0 + 60 + 40 makes 100.
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByLabelText('Not Started 0%, Completed 60%, Pending 40%')).toBeTruthy();
    expect(harness.backend.requests).toEqual([]);
  });

  it("names the task drop-down by its hint and the task, and opens it on the held task's type", async () => {
    const overview = petitionOverview(5);
    await openSummary(
      { item: petitionRow('ST-1'), suptask: 'NONIMMPET', subTaskList: overview },
      { id: 'ST-1', overview },
    );
    // The pattern asks for a non-blank character after the hint and comma, so the name must also
    // contain the chosen task.
    const picker = screen.getByRole('button', { name: /^Select task to view Status, \S/, expanded: false });
    fireEvent.press(picker);
    expect(screen.getByRole('button', { name: /^Select task to view Status, \S/, expanded: true })).toBeTruthy();
    // The one checked radio shows that the task was already selected when the list opened.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  it('shows only the empty text for a first sub-task without steps', async () => {
    const overview = petitionOverview(5, { steps: 0 });
    await openSummary(
      { item: petitionRow('ST-1'), suptask: 'IMMPET', subTaskList: overview },
      { id: 'ST-1', overview },
    );
    expect(screen.getByText('No Records Found.')).toBeTruthy();
    // The status part is absent too, because the screen returns the empty view before it draws any
    // heading.
    expect(screen.queryByText('Status Summary')).toBeNull();
  });

  it('uses the overview handed over when the store holds another petition', async () => {
    // The store holds ST-1 while the screen opens ST-2. The differing step names show which
    // overview was used.
    await openSummary(
      { item: petitionRow('ST-2'), suptask: 'IMMPET', subTaskList: petitionOverview(6, { stepName: 'Own' }) },
      { id: 'ST-1', overview: petitionOverview(5, { stepName: 'Other' }) },
    );
    expect(screen.getByText('Own 1')).toBeTruthy();
    expect(screen.queryByText('Other 1')).toBeNull();
    // Immigrant head: the first sub-task's type and status names.
    expect(screen.getAllByText('Petition').length).toBeGreaterThan(0);
    expect(screen.getByText('Open')).toBeTruthy();
  });
});
