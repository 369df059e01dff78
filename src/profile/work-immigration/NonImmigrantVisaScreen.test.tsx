/*
 * Drives the visa screen through a real navigation stack against a scripted backend, checking both
 * what is shown and which requests go out. The open helper builds the store, starts on a small
 * screen below and presses through to the visa screen. Tests then script the backend before the
 * press that needs it, because handlers have to be in place when the request leaves. The groups
 * cover the meta answers, the date fields of the visa and stays steps, and the editor's saves.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { pickerOpensAt, pickersOpenAt, pickIn, shownIn } from '../../test/dateFields';
import { renderInStack } from '../../test/renderScreen';
import { letToastPass } from '../../test/toasts';
import { NonImmigrantVisaScreen } from './NonImmigrantVisaScreen';
import { lifeStoryHarness, ok, sent, settle, type LifeStorySetup } from './workImmigrationTestKit';

/**
 * An approved, used visa with no receipt date, which is why that field shows its placeholder
 * below. hasTravelToUs being true makes the stays step appear.
 */
const visa = {
  id: 11,
  immigrationStatusCode: 'H1B',
  companyName: 'Acme',
  outcomeIdCode: 'VSAAPP',
  outcomeDate: '2020-03-01',
  validityStartDate: '2020-04-01',
  validityEndDate: '2023-03-31',
  isEadNo: 1,
  isSevisNo: 1,
  hasTravelToUs: true,
  travelInfo: [],
  documentList: [],
};
/**
 * The stored flags run opposite to the boxes: 1 leaves a box unticked, and a ticked box is sent as
 * 0.
 */
const hadVisa = { status: 200, data: { hasNonImmVisa: 1, hasAlienRegnNo: 1, alienRegNo: 'A123' } };

/**
 * Opens the screen with the given route params. The visa list is seeded by default, and answers in
 * the setup override it by name, since they are spread last.
 */
async function open(params: object | undefined, setup: LifeStorySetup = {}) {
  // Kept in a module variable because the stack creates StartScreen itself, so the params cannot
  // be handed over as props; it is read when the button is pressed.
  openParams = params;
  const harness = await lifeStoryHarness({
    ...setup,
    answers: { immigratationList: { status: 200, data: [visa] }, ...setup.answers },
  });
  renderInStack({
    name: 'Start',
    component: StartScreen,
    others: [{ name: 'ImmigrationVisa', component: NonImmigrantVisaScreen }],
    harness,
  });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'open' }));
  // Waits for the heading, so a test starts with the visa screen mounted.
  await screen.findByText('Enter the Non- Immigrant visa info to begin');
  return harness;
}

/** The screen below, so that going back has somewhere to go. */
let openParams: object | undefined;
function StartScreen({ navigation }: { navigation: { navigate: (name: string, params?: object) => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('ImmigrationVisa', openParams)}>
      <Text>open</Text>
    </Pressable>
  );
}

// Some tests switch to fake timers; restoring them here keeps that from leaking into the next
// test.
afterEach(() => jest.useRealTimers());
describe('the answers', () => {
  it('saves the answers with three requests, then shows the editor as a new record', async () => {
    // The member id 9 is what appears as familyId=9 in the expected addresses.
    const harness = await open(undefined, { memberId: 9, answers: { immigratationStatus: hadVisa } });
    expect(screen.getByLabelText('Alien Registration Number (A-Number)').props.value).toBe('A123');
    // A new entry has no editor before its answers are saved.
    expect(screen.queryByRole('button', { name: 'Visa Details' })).toBeNull();
    harness.backend.on('POST', /meta/, ok({}, 'Answers saved'));
    // The reloaded answer still says 1, so the screen stays instead of going back.
    harness.backend.on('GET', /meta/, ok(hadVisa.data));
    harness.backend.on('GET', /immigration\/self/, ok([visa]));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(await screen.findByRole('button', { name: 'Visa Details' })).toBeTruthy();
    await waitFor(() => expect(harness.backend.requests).toHaveLength(3));
    // Sorted because the two reloads are started together; the test fixes which requests are sent,
    // not their order.
    expect(sent(harness.backend.requests).sort()).toEqual([
      'GET api/v1/beneficiary/55/immigration/meta/self?familyId=9',
      'GET api/v1/beneficiary/55/immigration/self?familyId=9',
      'POST api/v1/beneficiary/55/immigration/meta/self?familyId=9',
    ]);
    // The first request is surely the save, since the reloads start after it has been answered.
    expect(harness.backend.requests[0].body).toEqual({ alienRegNo: 'A123', hasAlienRegnNo: 1, hasNonImmVisa: 1 });
  });

  it('sends the ticked boxes as 0 and goes back when no visa was had', async () => {
    // With no stored answers both boxes start ticked, so the thank-you text is there at once.
    const harness = await open(undefined);
    expect(screen.getByText('Thank you for your response. You do not have to enter any further details.')).toBeTruthy();
    harness.backend.on('POST', /meta/, ok({}, 'Answers saved'));
    // A reloaded 0 is what sends the screen back.
    harness.backend.on('GET', /meta/, ok({ hasNonImmVisa: 0 }));
    harness.backend.on('GET', /immigration\/self/, ok([]));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    // The start screen's button being found again shows that the visa screen was left.
    expect(await screen.findByRole('button', { name: 'open' })).toBeTruthy();
    // The number goes out as null, not as an empty text, when it does not apply.
    expect(harness.backend.requests[0].body).toEqual({ alienRegNo: null, hasAlienRegnNo: 0, hasNonImmVisa: 0 });
  });

  // Each row is a name, a backend answer and the toast expected: a refusal shows its own message,
  // while no answer at all falls back to the general one.
  it.each([
    ['with its message', { status: 400, body: { message: 'Meta refused' } }, 'Meta refused'],
    ['without one', { noAnswer: true } as const, 'Something went wrong'],
  ])('shows a failed save %s', async (_, answer, message) => {
    const harness = await open(undefined);
    harness.backend.on('POST', /meta/, answer);
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(await screen.findByText(message)).toBeTruthy();
    // Just the save went out; a failure must not start the reloads.
    expect(harness.backend.requests).toHaveLength(1);
  });

  it('asks for the number with both boxes unticked', async () => {
    const harness = await open(undefined);
    // This press has to come first: "Not Applicable" is drawn only while the never-applied box is
    // unticked.
    fireEvent.press(screen.getByRole('checkbox', { name: 'I never applied for any non-immigrant Visa' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Not Applicable' }));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(await screen.findByText('Field Required')).toBeTruthy();
    // Validation stops the save before a request is made.
    expect(harness.backend.requests).toEqual([]);
  });
});

describe('the visa step and the stays: their date fields', () => {
  // A stored day shows; an empty field shows its placeholder ("MM/DD/YYYY" for the approval
  // dates and the stays, "Select" for the receipt date of an outcome other than Approved and
  // for the denial and withdrawal dates). Every picker opens at today when the step opens, also
  // when editing, and afterwards at the day last picked.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 4, 20, 9, 30) }));

  it('an approved visa being edited', async () => {
    await open({ item: visa, edit: true });
    const labels = ['Receipt Date', 'Approval Date', 'Validity Start Date', 'Validity End Date'];
    // The stored 2020-03-01 shows as 03/01/2020, month first.
    expect(labels.map(shownIn)).toEqual(['MM/DD/YYYY', '03/01/2020', '04/01/2020', '03/31/2023']);
    // The receipt date is left out, which leaves three pickers. They open at the faked today
    // although the fields hold days from 2020 and 2023.
    expect(await pickersOpenAt(labels.slice(1))).toEqual(['2025-05-20', '2025-05-20', '2025-05-20']);
    // Months count from 0, so 2 is March and the picker next opens at 2020-03-09.
    await pickIn('Approval Date', new Date(2020, 2, 9));
    expect(await pickerOpensAt('Approval Date')).toBe('2020-03-09');
  });

  it.each([
    ['Denied', 'Denial Date'],
    ['Withdrawn', 'Withdrawn Date'],
  ])('a visa in process, then %s', async (outcome, label) => {
    const inProcess = { ...visa, outcomeIdCode: 'VSPROCESS', outcomeDate: null };
    // The list needs the changed visa as well as the params: the editor takes the id from the item
    // but reads the record from the store.
    await open({ item: inProcess, edit: true }, { answers: { immigratationList: { status: 200, data: [inProcess] } } });
    // The chosen outcome decides which date field is drawn, so it is pressed before the labels are
    // looked up.
    fireEvent.press(await screen.findByRole('radio', { name: outcome }));
    await settle();
    expect([shownIn('Receipt Date'), shownIn(label)]).toEqual(['Select', 'Select']);
    expect(await pickerOpensAt(label)).toBe('2025-05-20');
  });

  it('the stays of a saved visa', async () => {
    await open({ item: visa, edit: true });
    // The step can be opened without a save because a visa with an id starts with its steps
    // unlocked.
    fireEvent.press(screen.getByRole('button', { name: 'US. Stay History' }));
    await settle();
    const labels = ['I94 Expiry Date', 'Arrival date', 'Exit date'];
    expect(labels.map(shownIn)).toEqual(['MM/DD/YYYY', 'MM/DD/YYYY', 'MM/DD/YYYY']);
    expect(await pickerOpensAt('I94 Expiry Date')).toBe('2025-05-20');
  });
});

describe('the immigration editor', () => {
  it('saves a used visa, opens the stays, and adds a stay with three requests', async () => {
    jest.useFakeTimers();
    const harness = await open({ item: visa, edit: true }, { memberId: 9 });
    expect(screen.getByRole('button', { name: 'US. Stay History' })).toBeTruthy();
    harness.backend.on('POST', /immigration\/self/, ok({ id: 11 }, 'Visa saved'));
    harness.backend.on('GET', /immigration\/self/, ok([visa]));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE & NEXT' }));
    expect(await screen.findByText('Visa saved')).toBeTruthy();
    // Expanded, not merely present: the step was already on the screen before the save.
    await waitFor(() => expect(screen.getByRole('button', { name: 'US. Stay History', expanded: true })).toBeTruthy());
    expect(harness.backend.requests[0].body).toMatchObject({
      id: 11,
      outcomeIdCode: 'VSAAPP',
      outcomeDate: '2020-03-01',
      hasTravelToUs: true,
      currentlyStayInUS: false,
    });

    // Clears the earlier requests and handlers, so the count of three below covers the stay alone.
    harness.backend.reset();
    harness.backend.on('POST', /travelInfo/, ok({}, 'Stay added'));
    harness.backend.on('GET', /travelInfo/, ok([]));
    harness.backend.on('GET', /immigration\/self/, ok([visa]));
    // Pressed with an empty form to see the message; it sends nothing, as the count below
    // confirms.
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    expect(await screen.findByText('I94 Number Required')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('I94 Number'), '1234');
    fireEvent.press(screen.getByRole('button', { name: 'I94 Expiry Date' }));
    // A local 2 January 2024 must go out as 2024-01-02, without shifting by a time zone.
    fireEvent(screen.getByTestId('I94 Expiry Date picker'), 'onChange', { type: 'set' }, new Date(2024, 0, 2));
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    await letToastPass();
    expect(await screen.findByText('Stay added')).toBeTruthy();
    await waitFor(() => expect(harness.backend.requests).toHaveLength(3));
    // Not sorted here: the section waits for each request before it starts the next, so this order
    // is part of what is tested.
    expect(sent(harness.backend.requests)).toEqual([
      'POST api/v1/beneficiary/55/immigration/11/travelInfo?familyId=9',
      'GET api/v1/beneficiary/55/immigration/11/travelInfo',
      'GET api/v1/beneficiary/55/immigration/self?familyId=9',
    ]);
    // An arrival date that was never picked is sent as null.
    expect(harness.backend.requests[0].body).toMatchObject({
      i94Number: '1234',
      i94ExpiryDate: '2024-01-02',
      arrivalDate: null,
    });
  });

  it('treats a save answered without the id as failed', async () => {
    const harness = await open({ item: visa, edit: true });
    // The refusal sits in the body and carries no id, so the editor has to notice it from the
    // answer and not from a thrown error.
    harness.backend.on('POST', /immigration\/self/, { body: { status: 400, message: 'Refused' } });
    fireEvent.press(screen.getByRole('button', { name: 'SAVE & NEXT' }));
    expect(await screen.findByText('Refused')).toBeTruthy();
    await settle();
    expect(harness.backend.requests).toHaveLength(1);
    // The visa step is still open, so the user can try again.
    expect(screen.getByRole('button', { name: 'Visa Details', expanded: true })).toBeTruthy();
  });
});
