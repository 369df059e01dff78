/*
 * Runs the notes screen through loading, saving, deleting and regaining focus against a fake
 * backend, and checks the requests, the toasts and the way back to the timeline. The tests
 * register their answers on a harness and then call openNotes, which renders the screen and lets
 * the first load settle. Toast.show is replaced by a mock before each test, so messages are read
 * from its calls instead of the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { HomeStackParamList, StepNotesParams } from '../navigation/routes';
import { makeHarness, renderInStack, seedSignIn, type AppHarness } from '../test/renderScreen';
import { BackButton } from '../ui/BackButton';
import { ok, petitionOverview, petitionRow, timelineStep } from './petitionTestKit';
import { NOTES_NOT_LOADED, RETURN_AFTER_DELETE_MS, StepNotesScreen } from './StepNotesScreen';

const TOKEN = 'notes-token';
const NOTES = 'api/v1/L1/task/8/step/31/notes';
const SAVE = 'api/v1/L1/task/8/note/create';

/**
 * The ids feed the paths above: taskId 8 and step 31 appear in NOTES, and companyId 101 returns in
 * the body of the save.
 */
const params: StepNotesParams = {
  value: timelineStep(31, { taskId: 8, companyId: 101 }),
  paramsValue: { item: petitionRow('ST-1'), suptask: 'NONIMMPET', subTaskList: petitionOverview(5) },
};

const note = (id: number, noteText: string) => ({
  id,
  noteText,
  lastUpdatedBy: 'Dana Cole',
  lastUpdatedTime: '01/15/2024',
});

/** The notes screen with a way out and back, to lose and regain focus. */
function NotesWithExit(props: NativeStackScreenProps<HomeStackParamList, 'Notes'>) {
  return (
    <>
      <StepNotesScreen {...props} />
      <Pressable accessibilityRole="button" onPress={() => props.navigation.navigate('Filter', {} as never)}>
        <Text>leave</Text>
      </Pressable>
    </>
  );
}

/**
 * Filter is just a place to go and come back from: opening it leaves the notes screen mounted
 * underneath, so its typed text survives while it loses focus.
 */
async function openNotes(harness: AppHarness = makeHarness()) {
  registerSecret(TOKEN);
  await seedSignIn({ token: TOKEN });
  renderInStack({
    name: 'Notes',
    component: NotesWithExit,
    params,
    others: ['Petition Timeline', { name: 'Filter', component: BackButton }],
    harness,
  });
  await act(async () => undefined);
  return harness;
}

const saveButton = () => screen.getByRole('button', { name: /^(SAVE|UPDATE)$/ });
/**
 * Lists the text1 of each toast in call order, so comparing the whole array also catches an extra
 * or repeated message.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => shown.text1);

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('Step notes', () => {
  it('saves a new note as typed and returns to the timeline with its params', async () => {
    const harness = makeHarness();
    harness.backend.on('GET', NOTES, ok({ Petitioner: null, Attorney: null }));
    harness.backend.on('POST', SAVE, ok(null, 'Note saved'));
    await openNotes(harness);

    expect(saveButton()).toBeDisabled();
    // Three spaces are enough to switch SAVE on, and the body below carries them unchanged: the
    // text is neither trimmed nor checked for blanks.
    fireEvent.changeText(screen.getByLabelText('Details'), '   ');
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());

    expect(await screen.findByText('route: Petition Timeline')).toBeTruthy();
    const saved = harness.backend.requests.find((r) => r.method === 'POST');
    expect(saved?.body).toEqual({ companyId: 101, noteDetails: '   ', noteTitle: '', taskStepId: 31 });
    // The whole notes params come back wrapped in paramsValue, the nesting from which the timeline
    // screen finds its first-opening params.
    expect(screen.getByText(`params: ${JSON.stringify({ paramsValue: params })}`)).toBeTruthy();
    expect(toasts()).toEqual(['Note saved']);
  });

  it('after a failed load says so and keeps SAVE off', async () => {
    const harness = makeHarness();
    harness.backend.on('GET', NOTES, { status: 500, body: { message: 'Notes are down' } });
    await openNotes(harness);
    expect(screen.getByText(NOTES_NOT_LOADED)).toBeTruthy();
    // Without a successful load the screen cannot tell whether a note already exists, so typing
    // must not enable a save that might overwrite it.
    fireEvent.changeText(screen.getByLabelText('Details'), 'A note that would replace one');
    expect(saveButton()).toBeDisabled();
    expect(toasts()).toEqual(['Notes are down']);

    fireEvent.press(screen.getByRole('tab', { name: 'View Attorney Note' }));
    expect(await screen.findByText('No Notes Available')).toBeTruthy();
    expect(harness.backend.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('a focus reload keeps what the user typed, and takes the stored text otherwise', async () => {
    const harness = makeHarness();
    harness.backend.on('GET', NOTES, ok({ Petitioner: note(4, 'First text'), Attorney: note(5, 'From counsel') }));
    await openNotes(harness);
    expect(screen.getByText('First text')).toBeTruthy();
    expect(screen.getByText('Created by: Dana Cole')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(screen.getByLabelText('Details'), 'Typing over it');
    expect(screen.getByRole('button', { name: 'UPDATE' })).toBeEnabled();

    // Clearing the record makes the count of one below stand for the focus reload and not for the
    // first load.
    harness.backend.reset();
    harness.backend.on('GET', NOTES, ok({ Petitioner: note(4, 'Changed elsewhere'), Attorney: null }));
    fireEvent.press(screen.getByRole('button', { name: 'leave' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(harness.backend.requests).toHaveLength(1));
    // The request is recorded before its answer is handled. Without this flush the typed text
    // could still be there simply because the reload had not landed.
    await act(async () => undefined);
    expect(screen.getByLabelText('Details').props.value).toBe('Typing over it');

    // An emptied field turns UPDATE off, unlike the three spaces in the first test.
    fireEvent.changeText(screen.getByLabelText('Details'), '');
    expect(screen.getByRole('button', { name: 'UPDATE' })).toBeDisabled();
  });

  it('deletes the note and returns to the timeline 100 ms later', async () => {
    const harness = makeHarness();
    harness.backend.on('GET', NOTES, ok({ Petitioner: note(4, 'Old note'), Attorney: null }));
    harness.backend.on('DELETE', 'api/v1/L1/task/8/note/4/delete', ok(null, 'Note deleted'));
    await openNotes(harness);

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByText('Are you sure you want to delete?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Are you sure you want to delete?')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Switched on after the load and just before 'Yes', so the return timer is set on the fake
    // clock and does not run until that clock is advanced.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      // Two empty acts let the delete request and its follow-up settle by promises alone. The
      // dialog is closed by then, but the timeline must still wait for the timer.
      await act(async () => undefined);
      await act(async () => undefined);
      expect(screen.queryByText('Are you sure you want to delete?')).toBeNull();
      expect(screen.queryByText('route: Petition Timeline')).toBeNull();
      act(() => jest.advanceTimersByTime(RETURN_AFTER_DELETE_MS));
    } finally {
      // Placed in finally, so a failed expectation does not leave later tests on the fake clock;
      // findByText below then polls in real time.
      jest.useRealTimers();
    }
    expect(await screen.findByText('route: Petition Timeline')).toBeTruthy();
    expect(toasts()).toEqual(['Note deleted']);
  });

  it('a failed delete leaves the dialog open, and "Yes" asks again', async () => {
    const harness = makeHarness();
    harness.backend.on('GET', NOTES, ok({ Petitioner: note(4, 'Old note'), Attorney: null }));
    harness.backend.on('DELETE', 'api/v1/L1/task/8/note/4/delete', { body: { status: 500 } });
    await openNotes(harness);
    const deletes = () => harness.backend.requests.filter((r) => r.method === 'DELETE');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(deletes()).toHaveLength(1));
    // The request count rises on sending, so the failure needs this extra turn before the open
    // dialog proves anything.
    await act(async () => undefined);
    expect(screen.getByText('Are you sure you want to delete?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(deletes()).toHaveLength(2));
  });

  it('a second press on "Yes" before the answer deletes once', async () => {
    const harness = makeHarness();
    harness.backend.on('GET', NOTES, ok({ Petitioner: note(4, 'Old note'), Attorney: null }));
    // The 50 ms delay holds the first delete open while the second press arrives.
    harness.backend.on('DELETE', 'api/v1/L1/task/8/note/4/delete', { ...ok(null, 'Note deleted'), delayMs: 50 });
    await openNotes(harness);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    const yes = screen.getByRole('button', { name: 'Yes' });
    fireEvent.press(yes);
    fireEvent.press(yes);
    // Waiting for the toast puts the count after the answer, when a second request would already
    // be recorded.
    await waitFor(() => expect(toasts()).toEqual(['Note deleted']));
    expect(harness.backend.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });
});
