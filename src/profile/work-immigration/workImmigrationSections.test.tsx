/*
 * Mounts the work-experience and immigration tabs in a navigation stack over canned answers and
 * drives them by visible text and roles, as a user would. The `open` helper is the common path: it
 * builds the harness, renders, and moves to the list when a test needs it. Tests that delete then
 * register their DELETE and GET answers on the returned harness and read its request log. The two
 * record fixtures are shared and hold a full record next to a sparse one, so both the values and
 * their fallbacks are covered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../../test/renderScreen';
import { letToastPass } from '../../test/toasts';
import { ImmigrationTabs, WorkExperienceTabs } from './workImmigrationSections';
import { lifeStoryHarness, ok, sent, settle, type LifeStorySetup } from './workImmigrationTestKit';

// The tab bar renders its cells in batches on timers: they run before each test ends.
beforeEach(() => jest.useFakeTimers());
// The pending timers must run while the fake clock is still installed, so the switch to real
// timers comes last. `act` lets React apply the state updates those timers cause.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The gaps are deliberate inputs: tool 5 has no name, client 6 has no end and client 7 no start.
 * Documents are null in the first record and an empty array in the second, because the panel
 * treats these two cases differently.
 */
const employments = [
  {
    id: 1,
    designation: 'Engineer',
    companyName: 'Acme',
    employmentType: { code: 'FT', description: 'Full Time' },
    salary: 85000,
    startDate: '2019-02-01',
    endDate: '2021-03-04',
    tools: [{ id: 4, skillName: 'Figma' }, { id: 5 }],
    clients: [
      { id: 6, clientName: 'Globex', startDate: '2019-05-06', endDate: null },
      { id: 7, clientName: 'Initech', startDate: null, endDate: '2020-01-02' },
    ],
    jobDuties: [{ dutyId: 8, duty: 'Design', subDuties: [{ subDutyDescription: 'Sketch' }] }],
    documents: null,
  },
  {
    id: 2,
    designation: '',
    companyName: 'Hooli',
    employmentType: null,
    salary: 0,
    startDate: '2021-04-01',
    endDate: null,
    tools: null,
    clients: null,
    jobDuties: [{ dutyId: 9, duty: 'Run', subDuties: null }],
    documents: [],
  },
];

/**
 * Record 12 leaves out most fields rather than sending null, so the body also has to cope with
 * undefined values.
 */
const visas = [
  {
    id: 11,
    immigrationStatusCode: 'H1B',
    outcomeIdName: 'Approved',
    petitionTypeCode: 'I129',
    companyName: 'Acme',
    noticeNo: 'WAC1',
    receiptDate: '2020-01-15',
    outcomeDate: '2020-03-01',
    validityStartDate: '2020-04-01',
    validityEndDate: '2023-03-31',
    eadNo: '',
    sevisNo: 'N001',
    travelInfo: [{ id: 3, meansOfTravel: 'Air', portOfEntry: 'JFK', arrivalDate: null, exitDate: '2021-05-02' }],
    documentList: [{ id: 5, fileName: 'i797.pdf', fileCategory: { code: 'I797', name: 'Approval' } }],
  },
  { id: 12, immigrationStatusCode: 'F1', receiptDate: null, travelInfo: null, documentList: null },
];

/**
 * The outer key and `data` must match `records.field` and `records.list` of the section kind, or
 * the tabs would find no list. The same holds for the visa answer below, spelling included.
 */
const workAnswer = { ExperienceList: { status: 200, data: employments } };
const visaAnswer = { immigratationList: { status: 200, data: visas } };

/**
 * Resolves only after the chosen tab has settled, so callers can query at once. The harness is
 * made before rendering because the screen reads its answers while mounting.
 */
async function open(Tabs: typeof WorkExperienceTabs, setup: LifeStorySetup, tab: 'Timeline View' | 'List View') {
  const harness = await lifeStoryHarness(setup);
  // `others` registers the two editor routes, so that pressing a pencil has somewhere to navigate.
  renderInStack({ name: 'Section', component: Tabs, others: ['WorkExperienceIndex', 'ImmigrationVisa'], harness });
  await settle();
  if (tab === 'List View') fireEvent.press(await screen.findByRole('tab', { name: 'List View' }));
  await settle();
  return harness;
}

describe('timelines', () => {
  it('label an employment by its end year, "Present" without one', async () => {
    await open(WorkExperienceTabs, { answers: workAnswer }, 'Timeline View');
    // `getByText` fails on more than one match. Employment 2 starts in 2021, so a single "2021"
    // also shows that its start year is not used as a label.
    expect(screen.getByText('2021')).toBeTruthy();
    expect(screen.getByText('Present')).toBeTruthy();
    expect(screen.getByText('Hooli')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ADD WORK EXPERIENCE' })).toBeTruthy();
  });

  it('label a visa by its receipt year and leave a record without one unlabelled', async () => {
    await open(ImmigrationTabs, { answers: visaAnswer }, 'Timeline View');
    expect(screen.getByText('2020')).toBeTruthy();
    expect(screen.getByText('F1')).toBeTruthy();
    // The visa without a receipt date gets an empty label, not the "Present" that an open-ended
    // employment gets.
    expect(screen.queryByText('Present')).toBeNull();
    expect(screen.getByRole('button', { name: 'ADD IMMIGRATION DETAILS' })).toBeTruthy();
  });

  it.each([[WorkExperienceTabs], [ImmigrationTabs]])('show the empty text without a list', async (Tabs) => {
    await open(Tabs, {}, 'Timeline View');
    expect(
      screen.getByText('You have not yet added any related details. add now to complete your profile.'),
    ).toBeTruthy();
  });
});

describe('panels', () => {
  it('show an employment with its lists, and the empty texts for null lists', async () => {
    await open(WorkExperienceTabs, { answers: workAnswer }, 'List View');
    fireEvent.press(screen.getByRole('button', { name: 'Engineer, Acme' }));
    expect(screen.getByText('Full Time')).toBeTruthy();
    expect(screen.getByText('85000')).toBeTruthy();
    expect(screen.getByText('Feb 1, 2019')).toBeTruthy();
    expect(screen.getByText('Mar 4, 2021')).toBeTruthy();
    expect(screen.getByText('Figma')).toBeTruthy();
    // Only the unnamed tool counts here. Client 7 also lacks a date, but its "_ _" is part of a
    // longer text, which an exact match on "_ _" does not find.
    expect(screen.getAllByText('_ _')).toHaveLength(1);
    // Client 6 has no end date, so its start stands alone without a trailing " - ".
    expect(screen.getByText('May 6, 2019')).toBeTruthy();
    expect(screen.getByText('_ _ - Jan 2, 2020')).toBeTruthy();
    expect(screen.getByText('Sketch')).toBeTruthy();
    expect(screen.getByText('No Document Added by you.')).toBeTruthy();
    // Engineer's panel is folded again before Hooli's opens. Otherwise the single-match queries
    // below would meet texts from both panels, and the last check would find Engineer's
    // missing-documents text.
    fireEvent.press(screen.getByRole('button', { name: 'Engineer, Acme' }));
    fireEvent.press(screen.getByRole('button', { name: '--, Hooli' }));
    // The blank designation and the salary of 0 both come out as "--", so more than one match is
    // expected.
    expect(screen.getAllByText('--').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('Present')).toBeTruthy();
    expect(screen.getByText('No Tools Added')).toBeTruthy();
    expect(screen.getByText('No Clients Added')).toBeTruthy();
    expect(screen.getByText('Run')).toBeTruthy();
    // An empty document list shows the headings alone.
    expect(screen.getByText('Document Name')).toBeTruthy();
    expect(screen.queryByText('No Document Added by you.')).toBeNull();
  });

  it('show a visa with its stays and documents, and the empty texts', async () => {
    await open(ImmigrationTabs, { answers: visaAnswer }, 'List View');
    expect(screen.getByText('Current Visa Type')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'H1B, Approved' }));
    expect(screen.getByText('I129')).toBeTruthy();
    expect(screen.getByText('Jan 15, 2020')).toBeTruthy();
    expect(screen.getByText('N001')).toBeTruthy();
    expect(screen.getByText('JFK')).toBeTruthy();
    expect(screen.getByText('May 2, 2021')).toBeTruthy();
    expect(screen.getByText('i797.pdf')).toBeTruthy();
    // Folding the first visa keeps its travel and document texts apart from those of the F1
    // record.
    fireEvent.press(screen.getByRole('button', { name: 'H1B, Approved' }));
    fireEvent.press(screen.getByRole('button', { name: 'F1, --' }));
    expect(screen.getByText('No Travel History')).toBeTruthy();
    expect(screen.getByText('No Document Added.')).toBeTruthy();
  });
});

describe('edit gates', () => {
  // Work experience can be edited by a plain Petitioner as long as the status is ACTIVE.
  // Immigration needs ACTIVE and Petitioner Admin together, and an empty status counts as not
  // active.
  it.each([
    [WorkExperienceTabs, 'ACTIVE', 'Petitioner', true],
    [WorkExperienceTabs, 'PEND', 'Petitioner Admin', false],
    [ImmigrationTabs, 'ACTIVE', 'Petitioner Admin', true],
    [ImmigrationTabs, 'ACTIVE', 'Petitioner', false],
    [ImmigrationTabs, 'TERMINATED', 'Petitioner Admin', false],
    [ImmigrationTabs, '', 'Petitioner Admin', false],
  ])('%#: status %p, user %p: controls %p', async (Tabs, status, userType, shownControls) => {
    // Both answers are supplied in each case, so a missing control comes from the gate and not
    // from an empty list.
    await open(Tabs, { status, userType, answers: { ...workAnswer, ...visaAnswer } }, 'List View');
    expect(screen.queryByText('Action') !== null).toBe(shownControls);
    expect(screen.queryAllByRole('button', { name: /^Delete / }).length > 0).toBe(shownControls);
    expect(screen.queryAllByRole('button', { name: /^ADD / }).length > 0).toBe(shownControls);
  });

  it('opens the visa screen from a pencil with the record', async () => {
    await open(ImmigrationTabs, { answers: visaAnswer }, 'List View');
    fireEvent.press(screen.getByRole('button', { name: 'Edit H1B' }));
    expect(await screen.findByText(/route: ImmigrationVisa/)).toBeTruthy();
    expect(screen.getByText(/"edit":true/)).toBeTruthy();
  });
});

describe('deleting a record', () => {
  // The `familyId=9` in the reload path comes from `memberId: 9` in the setup, while the delete
  // path carries the record's own id, 1 or 11.
  it.each([
    [WorkExperienceTabs, workAnswer, 'Engineer', 'profile/experience/1', 'profile/experience?familyId=9'],
    [ImmigrationTabs, visaAnswer, 'H1B', 'immigration/11', 'immigration/self?familyId=9'],
  ])(
    'deletes without the family id, reloads with it and says so in a long toast',
    async (Tabs, answers, row, del, reload) => {
      const harness = await open(Tabs, { memberId: 9, answers }, 'List View');
      harness.backend.on('DELETE', /./, ok({}, 'Removed'));
      harness.backend.on('GET', /./, ok([]));
      fireEvent.press(screen.getByRole('button', { name: `Delete ${row}` }));
      expect(screen.getByText('Do you wish to remove this item?')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      expect(await screen.findByText('Removed')).toBeTruthy();
      await waitFor(() => expect(screen.queryByText('Do you wish to remove this item?')).toBeNull());
      // The toast must outlast the short duration. This is what tells the long toast from the
      // short one.
      await letToastPass('short');
      expect(screen.getByText('Removed')).toBeTruthy();
      // Comparing the whole list proves the order, delete before reload, and that nothing else was
      // sent.
      expect(sent(harness.backend.requests)).toEqual([
        `DELETE api/v1/beneficiary/55/${del}`,
        `GET api/v1/beneficiary/55/${reload}`,
      ]);
    },
  );

  // The last column is the number of requests expected: a failed delete stops after 1, while a
  // failed reload comes after a successful delete and makes 2. The failure is expressed by the
  // status inside the answer's body.
  it.each([
    ['the delete', { body: { status: 500, message: 'Cannot delete' } }, ok([]), 1],
    ['the reload', ok({}, 'Removed'), { body: { status: 500, message: 'Cannot read' } }, 2],
  ])('keeps the dialog open after a failure of %s', async (_, deleteAnswer, reloadAnswer, count) => {
    const harness = await open(WorkExperienceTabs, { answers: workAnswer }, 'List View');
    harness.backend.on('DELETE', /./, deleteAnswer);
    harness.backend.on('GET', /./, reloadAnswer);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Engineer' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(harness.backend.requests).toHaveLength(count));
    await settle();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText('Do you wish to remove this item?')).toBeTruthy();
    // The old row stays in both cases, even when the delete itself succeeded, because the list is
    // replaced only by a successful reload.
    expect(screen.getByRole('button', { name: 'Engineer, Acme' })).toBeTruthy();
  });

  it('sends nothing on Cancel', async () => {
    const harness = await open(ImmigrationTabs, { answers: visaAnswer }, 'List View');
    fireEvent.press(screen.getByRole('button', { name: 'Delete H1B' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Do you wish to remove this item?')).toBeNull();
    expect(harness.backend.requests).toEqual([]);
  });
});
