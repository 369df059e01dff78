/*
 * Checks how the timeline screen divides steps over its two tabs and when it asks the backend
 * again. openTimeline fills the store first, as the details screen would, then clears the request
 * record, so any request a test sees was sent after the setup. A small probe takes the place of
 * the notes screen and returns with nested params, which the second test follows through a reload
 * and a second visit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import type { HomeStackParamList, PetitionParams } from '../navigation/routes';
import { makeHarness, renderInStack, seedSignIn } from '../test/renderScreen';
import { ok, petitionOverview, petitionRow, timelineStep } from './petitionTestKit';
import { PetitionTimelineScreen } from './PetitionTimelineScreen';
import { getPetitiontimelinData } from './taskActions';

const TOKEN = 'timeline-token';

/** Stands in for the notes screen: its button returns as a save does. */
function NotesProbe({ route, navigation }: NativeStackScreenProps<HomeStackParamList, 'Notes'>) {
  return (
    <>
      <Text>{`notes for ${route.params.value.stepName}`}</Text>
      <Text>{`back with ${JSON.stringify(route.params.paramsValue.item.id)}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.popTo('Petition Timeline', { paramsValue: route.params })}
      >
        <Text>saved</Text>
      </Pressable>
    </>
  );
}

async function openTimeline(steps = [timelineStep(1, { isBeneficiaryAction: 1, stepName: 'Sign forms' })]) {
  const harness = makeHarness();
  registerSecret(TOKEN);
  await seedSignIn({ token: TOKEN });
  harness.backend.on('GET', 'api/v1/H1B/task/5', ok({ taskStepDetails: steps }));
  // Loaded for H1B and 5, the same sub-task that petitionOverview(5) names in the params; with
  // another id the screen would find no steps for its petition.
  await harness.store.dispatch(getPetitiontimelinData(TOKEN, 'H1B', 5));
  harness.backend.reset();
  const params: PetitionParams = { item: petitionRow('ST-1'), suptask: 'NONIMMPET', subTaskList: petitionOverview(5) };
  renderInStack({
    name: 'Petition Timeline',
    component: PetitionTimelineScreen,
    params,
    others: [{ name: 'Notes', component: NotesProbe }],
    harness,
  });
  await act(async () => undefined);
  return harness;
}

describe('Petition Timeline', () => {
  it('splits the steps over the two tabs and sends nothing on the first opening', async () => {
    // isBeneficiaryAction 1 puts a step on the first tab; null, or the kit's default, puts it on
    // the second.
    const harness = await openTimeline([
      timelineStep(1, { isBeneficiaryAction: 1, stepName: 'Sign forms', estimatedTime: '2 days' }),
      timelineStep(2, { stepName: 'File petition', notes: { id: 4 } }),
      timelineStep(3, { isBeneficiaryAction: null, stepName: 'Review' }),
    ]);
    expect(screen.getByText('Sign forms')).toBeTruthy();
    expect(screen.getByText('2 days')).toBeTruthy();
    // Note buttons belong to the second tab, so a beneficiary step must offer none.
    expect(screen.queryByRole('button', { name: /Note for Sign forms/ })).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Petitioner/Attorney Actions' }));
    expect(await screen.findByRole('button', { name: '1 Note for File petition' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '+ Note for Review' })).toBeTruthy();
    expect(harness.backend.requests).toEqual([]);
  });

  it('opens the notes with the first-opening params and reloads on the return', async () => {
    const harness = await openTimeline([timelineStep(2, { stepName: 'File petition' })]);
    expect(screen.getByText('No Records found.')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Petitioner/Attorney Actions' }));
    fireEvent.press(await screen.findByRole('button', { name: '+ Note for File petition' }));
    expect(await screen.findByText('notes for File petition')).toBeTruthy();
    expect(screen.getByText('back with "ST-1"')).toBeTruthy();

    // The new answer is registered before the return, because going back triggers the reload. Its
    // empty notes object still counts as a note, hence '1 Note' below.
    harness.backend.on(
      'GET',
      'api/v1/H1B/task/5',
      ok({ taskStepDetails: [timelineStep(2, { stepName: 'Filed', notes: {} })] }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'saved' }));
    await waitFor(() => expect(harness.backend.requests.map((r) => r.path)).toEqual(['api/v1/H1B/task/5']));
    expect(await screen.findByRole('button', { name: '1 Note for Filed' })).toBeTruthy();

    // From then on the return form stays, and the next note opens with the same first-opening params.
    fireEvent.press(screen.getByRole('button', { name: '1 Note for Filed' }));
    // The route params now hold the petition two levels down, as paramsValue.paramsValue.item.
    // Passing them on unresolved would leave the probe without an item to read.
    expect(await screen.findByText('back with "ST-1"')).toBeTruthy();
  });
});
