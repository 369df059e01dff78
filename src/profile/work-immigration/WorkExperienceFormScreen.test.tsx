/*
 * Drives the work-experience screen through its rendered controls against a scripted backend, and
 * checks both what is shown and which requests were sent. A shared opener builds the harness,
 * renders the screen with route params and waits for it to settle; a test then scripts further
 * answers before pressing the button that needs them. Small readers over the request log let the
 * tests assert the order, number and content of calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickerOpensAt, pickersOpenAt, pickIn, shownIn } from '../../test/dateFields';
import { renderInStack } from '../../test/renderScreen';
import { letToastPass } from '../../test/toasts';
import { WorkExperienceFormScreen } from './WorkExperienceFormScreen';
import { lifeStoryHarness, ok, sent, settle, type LifeStorySetup } from './workImmigrationTestKit';

/**
 * A current role, so it has no end date, with one stored tool. Codes arrive as nested objects
 * here, while a save sends officeCountryCode flat as 'USA'. Tests spread this object instead of
 * changing it, so one test cannot affect the next.
 */
const employment = {
  id: 5,
  designation: 'Engineer',
  employmentType: { code: 'FT', description: 'Full Time' },
  startDate: '2019-02-01',
  endDate: null,
  isCurrentRole: 1,
  currency: 7,
  salary: 85000,
  companyName: 'Acme',
  officeNo: '555',
  officeCountryCode: { countryCode: 'USA', shortCountryCode: 'US' },
  addressLine1: '1 Main St',
  addressLine2: '',
  city: 'Austin',
  stateProvinceCode: null,
  stateProvinceName: 'Texas',
  zipCode: '73301',
  countryCode: 'USA',
  clients: [],
  jobDuties: [],
  tools: [{ id: 3, skillName: 'Figma' }],
  documents: null,
};
/**
 * Without an id the screen treats the record as new, yet its fields are filled, so the first "SAVE
 * & NEXT" passes the form's rules.
 */
const { id: _, ...unsaved } = employment;

/**
 * Answers from setup are spread last, so a test can replace the default ExperienceList or add
 * other lists beside it.
 */
async function open(params: object, setup: LifeStorySetup = {}) {
  const harness = await lifeStoryHarness({
    ...setup,
    answers: { ExperienceList: { status: 200, data: [employment] }, ...setup.answers },
  });
  // Scripted before rendering, so that the answer is ready for a states request sent as the screen
  // mounts.
  harness.backend.on('GET', /countries\/states/, ok([]));
  renderInStack({ name: 'WorkExperienceIndex', component: WorkExperienceFormScreen, params, harness });
  await settle();
  return harness;
}

/**
 * Leaves out the country and state lookups, which would otherwise upset the exact comparisons of
 * request lists.
 */
const profileRequests = (harness: Awaited<ReturnType<typeof open>>) =>
  sent(harness.backend.requests).filter((line) => !line.includes('countries'));
/**
 * Yields one record per POST in sending order, so posted(harness)[1] is what the second save sent.
 */
const posted = (harness: Awaited<ReturnType<typeof open>>) =>
  harness.backend.requests
    .filter((r) => r.method === 'POST')
    .map((r) => (r.body as { workExpDetailsReq: object[] }).workExpDetailsReq[0]);
/**
 * A closed section and a missing one both give false, so tests that need the section to exist look
 * it up separately.
 */
const isOpen = (title: string) => screen.queryByRole('button', { name: title, expanded: true }) !== null;

// Runs after failed tests too, so fake timers never carry over into the next test.
afterEach(() => jest.useRealTimers());
describe('the date fields of the employment and clients steps', () => {
  // A stored day shows, "Select" without one; each picker opens at today when the step opens,
  // also when editing, and afterwards at the day last picked.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 4, 20, 9, 30) }));

  // The ended record is also put in ExperienceList, because the screen prefers the stored record
  // to the route item. With the shared employment there, the end date would be empty.
  it('the employment dates of a stored record', async () => {
    const ended = { ...employment, isCurrentRole: 0, endDate: '2020-06-30' };
    await open({ item: ended, edit: true }, { answers: { ExperienceList: { status: 200, data: [ended] } } });
    expect([shownIn('Employed From'), shownIn('Employed To')]).toEqual(['02/01/2019', '06/30/2020']);
    expect(await pickersOpenAt(['Employed From', 'Employed To'])).toEqual(['2025-05-20', '2025-05-20']);
    // Months count from zero in this constructor, so month 0 is January and the picker is expected
    // to reopen at 2018-01-08.
    await pickIn('Employed From', new Date(2018, 0, 8));
    expect(await pickerOpensAt('Employed From')).toBe('2018-01-08');
  });

  it('the empty dates of a new client', async () => {
    await open({ item: employment, edit: true });
    fireEvent.press(screen.getByRole('button', { name: 'Clients' }));
    await settle();
    expect([shownIn('Client from'), shownIn('Client to')]).toEqual(['Select', 'Select']);
    expect(await pickerOpensAt('Client from')).toBe('2025-05-20');
  });
});

describe('the employment step', () => {
  it('creates the record, then sends its id and opens "Clients" once the reload succeeds', async () => {
    const countries = {
      status: 200,
      data: [{ countryCode: 'USA', shortCountryCode: 'US', countryName: 'United States' }],
    };
    // The memberId is what adds familyId=9 to the request paths below; the tests without it expect
    // paths with no query.
    const harness = await open({ item: unsaved }, { memberId: 9, answers: { CountryList: countries } });
    expect(screen.getByRole('button', { name: 'Clients' })).toBeDisabled();
    harness.backend.on('POST', /experience/, ok({ workExpDetailsReq: [{ id: 5 }] }, 'Saved'));
    harness.backend.on('GET', /experience/, ok([employment]));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE & NEXT' }));
    expect(await screen.findByText('Saved')).toBeTruthy();
    await waitFor(() => expect(isOpen('Clients')).toBe(true));
    expect(isOpen('Employment')).toBe(false);
    // The route item had no id, so the first save has to send null.
    expect(posted(harness)[0]).toMatchObject({ id: null, isCurrentRole: 1, endDate: null, officeCountryCode: 'USA' });
    fireEvent.press(screen.getByRole('button', { name: 'Employment' }));
    // The first "SAVE & NEXT" is the employment step's.
    fireEvent.press(screen.getAllByRole('button', { name: 'SAVE & NEXT' })[0]);
    await waitFor(() => expect(posted(harness)).toHaveLength(2));
    // The id 5 comes from the answer to the first save, which shows that the screen keeps it and
    // changes that same employment from then on.
    expect(posted(harness)[1]).toMatchObject({ id: 5, workExpDetailId: 5 });
    // Only the first two requests are compared, because the second save has added its own by this
    // point.
    expect(profileRequests(harness).slice(0, 2)).toEqual([
      'POST api/v1/beneficiary/55/profile/experience?familyId=9',
      'GET api/v1/beneficiary/55/profile/experience?familyId=9',
    ]);
  });

  // The second case is a successful answer with an empty list: what decides is whether an id came
  // back, not the status alone.
  it.each([
    ['an error envelope without data', { body: { status: 400, message: 'Not saved' } }],
    ['an answer without the saved id', ok({ workExpDetailsReq: [] }, 'Not saved')],
  ])('treats %s as a failed save', async (_, answer) => {
    const harness = await open({ item: unsaved });
    harness.backend.on('POST', /experience/, answer);
    fireEvent.changeText(screen.getByLabelText('Title'), 'Lead');
    fireEvent.press(screen.getByRole('button', { name: 'SAVE & NEXT' }));
    expect(await screen.findByText('Not saved')).toBeTruthy();
    await settle();
    expect(screen.queryByText('Loading...')).toBeNull();
    // A single POST and no GET: a failed save stops before the reload, so the typed title stays
    // and the later steps remain locked.
    expect(profileRequests(harness)).toEqual(['POST api/v1/beneficiary/55/profile/experience']);
    expect(screen.getByRole('button', { name: 'Clients' })).toBeDisabled();
    expect(isOpen('Employment')).toBe(true);
    expect(screen.getByLabelText('Title').props.value).toBe('Lead');
  });

  // With no item in the params the form starts blank, and the rules must stop the save before any
  // request leaves.
  it('shows the rules of an empty new record and sends nothing', async () => {
    const harness = await open({});
    fireEvent.press(screen.getByRole('button', { name: 'SAVE & NEXT' }));
    expect(await screen.findByText('Title Required')).toBeTruthy();
    expect(screen.getByText('Employed To Required')).toBeTruthy();
    expect(screen.getByText('Currancy')).toBeTruthy();
    expect(profileRequests(harness)).toEqual([]);
  });
});

describe('the tools step', () => {
  it('re-posts with the new tools first, keeps unsaved employment edits, and reads the list first after a failed reload', async () => {
    jest.useFakeTimers();
    const harness = await open({ item: employment, edit: true });
    fireEvent.changeText(screen.getByLabelText('Title'), 'Lead');
    fireEvent.press(screen.getByRole('button', { name: 'Tools & Technologies' }));
    harness.backend.on('POST', /experience/, ok({ workExpDetailsReq: [{ id: 5 }] }, 'Saved'));
    // This answer serves one GET only, and the lasting one below takes over afterwards. That makes
    // the reload after the first save fail and the next read succeed.
    harness.backend.once('GET', /experience/, { body: { status: 500, message: 'Read failed' } });
    harness.backend.on(
      'GET',
      /experience/,
      ok([{ ...employment, tools: [{ id: 4, skillName: 'Go' }, ...employment.tools] }]),
    );

    // No tag has been entered yet, so this press must only show the message; the request list at
    // the end confirms that it sent nothing.
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    expect(screen.getByText('Please enter Valid Curses Name')).toBeTruthy();
    // ADD takes finished tags, and the trailing comma is what ends "Go" as one.
    fireEvent.changeText(screen.getByLabelText('Tools'), 'Go,');
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    // The save's own toast first, then the failed reload's message.
    expect(await screen.findByText('Saved')).toBeTruthy();
    await letToastPass();
    expect(await screen.findByText('Read failed')).toBeTruthy();
    await settle();
    // The new tool has no id yet and goes ahead of the stored one, which keeps its id 3.
    expect(posted(harness)[0]).toMatchObject({
      tools: [
        { id: null, skillName: 'Go' },
        { id: 3, skillName: 'Figma' },
      ],
    });

    fireEvent.press(screen.getByRole('button', { name: 'Delete Figma' }));
    await waitFor(() => expect(posted(harness)).toHaveLength(2));
    await settle();
    // Built on the list read again, which holds the saved tool.
    expect(posted(harness)[1]).toMatchObject({ tools: [{ id: 4, skillName: 'Go' }] });
    // The third request is the extra read made because the reload before it failed. The first save
    // shows the usual path, which posts straight away and then reloads.
    expect(profileRequests(harness)).toEqual([
      'POST api/v1/beneficiary/55/profile/experience',
      'GET api/v1/beneficiary/55/profile/experience',
      'GET api/v1/beneficiary/55/profile/experience',
      'POST api/v1/beneficiary/55/profile/experience',
      'GET api/v1/beneficiary/55/profile/experience',
    ]);
    // The reloads changed only the tools, which the employment form does not start from, so the
    // unsaved title survives them.
    expect(screen.getByLabelText('Title').props.value).toBe('Lead');
  });
});
