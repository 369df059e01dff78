/*
 * Mounts the degree, training and licence tabs over preset store records and a scripted backend,
 * then checks what is drawn and what is sent. Records come from the `answers` put in the store, so
 * opening a section sends no request, and each entry in `requests` stems from a press made by the
 * test. The tests go from the timelines to the list rows with their bodies and controls, then to
 * deleting, where the order of delete and reload and the fate of the dialog differ by outcome and
 * section. All waiting runs on fake timers.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../../test/renderScreen';
import { letToastPass } from '../../test/toasts';
import { CertificationTabs, EducationTabs, TrainingTabs } from './educationSections';
import { lifeStoryHarness, ok, sent, settle, type LifeStorySetup } from './lifeStoryTestKit';

// The tab bar renders its cells in batches on timers: they run before each test ends.
beforeEach(() => jest.useFakeTimers());
// The pending timers must run while the fake clock is still installed, and inside `act` because
// they may update state. Going back to real timers first would drop them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Each record leaves different gaps. The first is complete but has an empty piece between two
 * commas in its courses. The second has no degree type, university or end year and has empty
 * lists. The third has no field of study and no `documents` key at all, so a missing list is
 * covered as well as an empty one.
 */
const degrees = [
  {
    id: 1,
    degreeType: { name: "Bachelor's" },
    fieldOfStudy: 'Physics',
    university: 'Lakeside University',
    country: { countryCode: 'IND' },
    startYear: 2012,
    endYear: 2016,
    grade: 'A',
    courses: [{ courseName: 'Algebra,,Chemistry' }],
    documents: [{ id: 3, fileName: 'diploma.pdf', fileCategory: { code: 'DIPLOMA', name: 'Diploma' } }],
  },
  { id: 2, fieldOfStudy: 'Biology', courses: [], documents: [] },
  { id: 3, degreeType: { name: 'Masters' }, courses: [{ courseName: 'Algebra, Biology' }] },
];
/**
 * The second training has an empty institution, a null end date and empty subjects, the three
 * cases that must turn into "--" or the no-topic text.
 */
const trainings = [
  {
    id: 7,
    name: 'Safety',
    institution: 'Institute',
    startDate: '2020-03-05',
    endDate: '2020-06-30',
    subjects: 'Safety,,First Aid',
  },
  { id: 8, name: 'Welding', institution: '', startDate: '2021-01-10', endDate: null, subjects: '' },
];

/**
 * Returns the harness so that a test can add backend replies after the screen is up and read the
 * requests afterwards. The routes in `others` are the editors that a section can navigate to.
 */
async function open(
  Tabs: typeof EducationTabs,
  setup: LifeStorySetup,
  tab: 'Timeline View' | 'List View' = 'List View',
) {
  const harness = await lifeStoryHarness(setup);
  renderInStack({
    name: 'Section',
    component: Tabs,
    others: ['EducationalDetails', 'TrainingDetails', 'CertificationsDetails'],
    harness,
  });
  await settle();
  // The timeline is what shows on mounting, so only the list needs a press. `findByRole` waits,
  // because the tab cells appear on timers.
  if (tab === 'List View') fireEvent.press(await screen.findByRole('tab', { name: 'List View' }));
  await settle();
  return harness;
}

/**
 * The outer key is the store field and the inner one the list name. Both must match the section's
 * `records` entry, or the section finds no list.
 */
const educationAnswer = { educationalInfo: { status: 200, data: { education: degrees } } };
const trainingAnswer = { trainingInfo: { status: 200, data: { profEducation: trainings } } };

describe('timelines', () => {
  it('shows the degrees in the store order with "--" for what is missing', async () => {
    await open(EducationTabs, { answers: educationAnswer }, 'Timeline View');
    expect(screen.getByText("Bachelor's in Physics")).toBeTruthy();
    // The two parts are joined by a bare comma, with no space after it.
    expect(screen.getByText('Lakeside University,IND')).toBeTruthy();
    expect(screen.getByText('-- in Biology')).toBeTruthy();
    // The anchors keep out longer texts such as "-- in Biology". What remains is one end year per
    // degree in store order: 2016 for the first, "--" for the second and third.
    expect(screen.getAllByText(/^(2016|--)$/).map((node) => node.props.children)).toEqual(['2016', '--', '--']);
    expect(screen.getByRole('button', { name: 'ADD DEGREE' })).toBeTruthy();
  });

  it('shows the year of a training end date, "--" without one, and the empty text for no list', async () => {
    await open(TrainingTabs, { answers: trainingAnswer }, 'Timeline View');
    expect(screen.getByText('2020')).toBeTruthy();
    expect(screen.getByText('Welding')).toBeTruthy();
    // This test mounts twice, and `afterEach` runs once at the end. The first tree's timers
    // therefore have to be run here, before it is unmounted.
    act(() => jest.runOnlyPendingTimers());
    screen.unmount();
    await open(CertificationTabs, {}, 'Timeline View');
    expect(
      screen.getByText('You have not yet added any related details. add now to complete your profile.'),
    ).toBeTruthy();
  });
});

describe('lists', () => {
  it('show a degree body with numbered courses and its documents', async () => {
    await open(EducationTabs, { answers: educationAnswer });
    expect(screen.getByText('Action')).toBeTruthy();
    // A row's accessible name is its two column texts joined by ", ". The later names "Masters,
    // --" and "--, Biology" follow the same rule with a gap on either side.
    fireEvent.press(screen.getByRole('button', { name: "Bachelor's, Physics" }));
    expect(screen.getByText('List of Cources')).toBeTruthy();
    // The second row's title "--" comes after the body.
    expect(
      screen
        .getAllByText(/^(Algebra|--|Chemistry)$/)
        .map((n) => n.props.children)
        .slice(0, 3),
    ).toEqual(['Algebra', '--', 'Chemistry']);
    expect(screen.getByText('diploma.pdf')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Masters, --' }));
    // "Algebra, Biology" is split at the comma and the space stays with the second piece. The
    // default normalizer would trim the rendered text to "Biology", which no longer equals "
    // Biology".
    expect(screen.getByText(' Biology', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '--, Biology' }));
    expect(screen.getByText('No courses Added by you.')).toBeTruthy();
    // The degree opened just before may still show the same text, so the check accepts more than
    // one match.
    expect(screen.getAllByText('No Document Added by you.').length).toBeGreaterThan(0);
  });

  it('show training dates as medium dates and the set’s own no-topic text', async () => {
    await open(TrainingTabs, { answers: trainingAnswer });
    fireEvent.press(screen.getByRole('button', { name: 'Safety, Institute' }));
    expect(screen.getByText('Mar 5, 2020')).toBeTruthy();
    expect(screen.getByText('Jun 30, 2020')).toBeTruthy();
    // "Safety,,First Aid" gives three pieces, the middle one shown as "--". "Safety" is also the
    // row's title, hence a lower bound and not an exact count.
    expect(screen.getAllByText(/^(Safety|--|First Aid)$/).length).toBeGreaterThanOrEqual(3);
    fireEvent.press(screen.getByRole('button', { name: 'Welding, --' }));
    expect(screen.getByText('No Topics Added by you.')).toBeTruthy();
    expect(screen.getByText('Training Name')).toBeTruthy();
  });

  // Row buttons are named after the record, while the controls start with "Edit" or "Delete", so
  // the anchored patterns can prove the controls absent while the rows stay pressable.
  it.each(['PEND', 'TERMINATED', ''])('offer no controls to a %p beneficiary, and rows still open', async (status) => {
    await open(EducationTabs, { status, answers: educationAnswer });
    expect(screen.queryByText('Action')).toBeNull();
    expect(screen.queryByRole('button', { name: 'ADD DEGREE' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Edit/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Delete/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: "Bachelor's, Physics" }));
    expect(screen.getByText('diploma.pdf')).toBeTruthy();
  });

  it('open the editor from a pencil with the record', async () => {
    await open(TrainingTabs, { answers: trainingAnswer });
    fireEvent.press(screen.getByRole('button', { name: 'Edit Safety' }));
    expect(await screen.findByText(/route: TrainingDetails/)).toBeTruthy();
    expect(screen.getByText(/"edit":true/)).toBeTruthy();
  });
});

describe('deleting a record', () => {
  // Each case pairs a section with the exact delete and reload it must send for member 9. Only the
  // reload carries `familyId=9`, and the training delete ends in its kind.
  it.each([
    [
      EducationTabs,
      educationAnswer,
      "Bachelor's",
      'DELETE api/v1/beneficiary/55/profile/education/1',
      'GET api/v1/beneficiary/55/profile/education?familyId=9',
    ],
    [
      TrainingTabs,
      trainingAnswer,
      'Safety',
      'DELETE api/v1/beneficiary/55/profile/professional/7/Training',
      'GET api/v1/beneficiary/55/profile/professional/Training?familyId=9',
    ],
  ])(
    'sends no family id on the delete, reloads with it and says so in a short toast',
    async (Tabs, answers, row, del, reload) => {
      const harness = await open(Tabs, { memberId: 9, answers });
      harness.backend.on('DELETE', /./, ok({}, 'Deleted'));
      // One reply holds both list names, so it serves the reload of either section.
      harness.backend.on('GET', /./, ok({ education: [], profEducation: [] }));
      fireEvent.press(screen.getByRole('button', { name: `Delete ${row}` }));
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(await screen.findByText('Deleted')).toBeTruthy();
      await waitFor(() => expect(screen.queryByText('Do you wish to Delete the File?')).toBeNull());
      // The dialog must be gone before the clock moves on. After the short period the toast has to
      // have vanished, which a longer toast would fail.
      await letToastPass('short');
      expect(screen.queryByText('Deleted')).toBeNull();
      // Comparing the whole array proves the order, delete before reload, and that nothing else
      // was sent.
      expect(sent(harness.backend.requests)).toEqual([del, reload]);
    },
  );

  // The last column follows each section's `afterFailure.deleteFailed`: "close" for degrees,
  // "keepOpen" for trainings.
  it.each([
    ['a degree', EducationTabs, educationAnswer, "Bachelor's", false],
    ['a training', TrainingTabs, trainingAnswer, 'Safety', true],
  ])('after a failed delete of %s the dialog stays open: %p', async (_, Tabs, answers, row, staysOpen) => {
    const harness = await open(Tabs, { answers });
    harness.backend.on('DELETE', /./, { body: { status: 500, message: 'Cannot delete' } });
    fireEvent.press(screen.getByRole('button', { name: `Delete ${row}` }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Cannot delete')).toBeTruthy();
    await settle();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByText('Do you wish to Delete the File?') !== null).toBe(staysOpen);
    // The single request is the delete itself: a failed delete triggers no reload, and the row
    // below is still there.
    expect(sent(harness.backend.requests)).toHaveLength(1);
    expect(screen.getByRole('button', { name: new RegExp(`^${row}, `) })).toBeTruthy();
  });

  it('a second press on Confirm before the answer deletes once', async () => {
    const harness = await open(EducationTabs, { answers: educationAnswer });
    // The delay keeps the first delete unanswered while the second press arrives. An instant
    // answer would not prove that the second press is ignored.
    harness.backend.on('DELETE', /./, { ...ok({}, 'Deleted'), delayMs: 50 });
    harness.backend.on('GET', /./, ok({ education: [] }));
    fireEvent.press(screen.getByRole('button', { name: "Delete Bachelor's" }));
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByText('Deleted')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(sent(harness.backend.requests).filter((r) => r.startsWith('DELETE'))).toHaveLength(1);
  });

  it('sends nothing on Cancel', async () => {
    // Licences read the same `profEducation` list as trainings, only from their own store field,
    // so the training answer can be reused under `certificationsInfo`.
    const harness = await open(CertificationTabs, { answers: { certificationsInfo: trainingAnswer.trainingInfo } });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Safety' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Do you wish to Delete the File?')).toBeNull();
    expect(harness.backend.requests).toEqual([]);
  });
});
