/*
 * Checks that a required text field shows its message only once it has been left empty. Each table
 * row pairs an opening with a field label and the message expected from it. The opening renders a
 * small stack, presses through to the form and, where the form has steps, opens the step holding
 * the field. The shared test body then types, clears and blurs that field, so a row's label and
 * message must match the screen's texts exactly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { renderInStack } from '../../test/renderScreen';
import { DegreeFormScreen } from '../education/DegreeFormScreen';
import { CertificationFormScreen, TrainingFormScreen } from '../education/TrainingFormScreen';
import { NonImmigrantVisaScreen } from '../work-immigration/NonImmigrantVisaScreen';
import { WorkExperienceFormScreen } from '../work-immigration/WorkExperienceFormScreen';
import { lifeStoryHarness, ok, settle } from '../work-immigration/workImmigrationTestKit';

/*
 * Every life-story form: a required text field left empty shows its message
 * at once, tied to the input and in a live region, while a field not yet
 * left shows none.
 */

const employment = { id: 5, designation: 'Engineer', clients: [], jobDuties: [], tools: [] };
const visa = { id: 11, immigrationStatusCode: 'H1B', outcomeIdCode: 'VSAAPP', hasTravelToUs: true, travelInfo: [] };

/** A screen under a first one, so that one that goes back has somewhere to go. */
function under(name: string, component: ComponentType<never>, params?: object) {
  // Pressing its button navigates with the given params, so the form receives them as a real route
  // change would deliver them; without params it gets none.
  function Start({ navigation }: { navigation: { navigate: (to: string, with_?: object) => void } }) {
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate(name, params)}>
        <Text>open</Text>
      </Pressable>
    );
  }
  return { Start, others: [{ name, component: component as ComponentType<object> }] };
}

/**
 * The answers are registered before rendering, because screens may ask for them as soon as they
 * appear. The waits between presses let each screen load before the next button is looked up.
 */
async function open(name: string, component: ComponentType<never>, params?: object, step?: string) {
  const harness = await lifeStoryHarness({
    answers: {
      ExperienceList: { status: 200, data: [employment] },
      immigratationList: { status: 200, data: [visa] },
      // A visa was had and an alien number is asked for.
      immigratationStatus: { status: 200, data: { hasNonImmVisa: 1, hasAlienRegnNo: 1, alienRegNo: '' } },
    },
  });
  harness.backend.on('GET', /countries\/states/, ok([]));
  const { Start, others } = under(name, component, params);
  renderInStack({ name: 'Start', component: Start, others, harness });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'open' }));
  await settle();
  // Rows without a step name use what the form shows on arrival; the others press a step header by
  // its title.
  if (step) fireEvent.press(screen.getByRole('button', { name: step }));
  await settle();
}

const immigration = { item: visa, edit: true };
const experience = { item: employment, edit: true };

// The opening is a function, so nothing renders until its own test runs.
it.each<[string, () => Promise<void>, string, string]>([
  ['degree', () => open('EducationalDetails', DegreeFormScreen), 'Field of Study', 'Field of Study Required'],
  ['training', () => open('TrainingDetails', TrainingFormScreen), 'Name', 'Name Required'],
  ['licence', () => open('CertificationsDetails', CertificationFormScreen), 'Name', 'Name Required'],
  ['work experience', () => open('WorkExperienceIndex', WorkExperienceFormScreen), 'Title', 'Title Required'],
  [
    'clients',
    () => open('WorkExperienceIndex', WorkExperienceFormScreen, experience, 'Clients'),
    'Client name',
    'clientName Required',
  ],
  [
    'duties',
    () => open('WorkExperienceIndex', WorkExperienceFormScreen, experience, 'List of Duties'),
    'Duty',
    'duty Required',
  ],
  [
    'visa step',
    () => open('ImmigrationVisa', NonImmigrantVisaScreen, immigration),
    'What is the Petitioner Name?',
    'Petitioner Name Required',
  ],
  [
    'stays',
    () => open('ImmigrationVisa', NonImmigrantVisaScreen, immigration, 'US. Stay History'),
    'I94 Number',
    'I94 Number Required',
  ],
  [
    'A-Number',
    () => open('ImmigrationVisa', NonImmigrantVisaScreen),
    'Alien Registration Number (A-Number)',
    'Field Required',
  ],
])('%s: a required field left empty shows its message, tied to it', async (_form, opening, label, message) => {
  await opening();
  const input = screen.getByLabelText(label);
  // Typing "x" and clearing it leaves the field changed and empty but not yet blurred, which is
  // why the message must still be absent.
  fireEvent.changeText(input, 'x');
  fireEvent.changeText(input, '');
  await settle();
  expect(screen.queryByText(message)).not.toBeOnTheScreen();

  fireEvent(input, 'blur');
  // The lookup waits, since validation may finish after the blur event returns.
  const shown = await screen.findByText(message);
  expect(screen.getByLabelText(label)).toHaveProp('aria-describedby', shown.props.nativeID);
  // The live region sits exactly two levels above the message text, so adding or removing a
  // wrapper there breaks this check.
  expect(shown.parent?.parent).toHaveProp('accessibilityLiveRegion', 'polite');
});
