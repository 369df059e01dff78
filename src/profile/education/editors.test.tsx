/*
 * Drives the degree, training and licence editors through their screens against a fake backend,
 * and checks what is posted and what is shown. A test builds a harness, renders the screen in a
 * stack, sets the backend's answers and then presses and types as a user would. The small helpers
 * find fields by their accessible labels, so those labels are part of what is tested. Several
 * tests use fake timers, and real ones are restored after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickerOpensAt, pickersOpenAt, pickIn, shownIn } from '../../test/dateFields';
import { renderInStack, type AppHarness } from '../../test/renderScreen';
import { letToastPass } from '../../test/toasts';
import { DegreeFormScreen } from './DegreeFormScreen';
import { lifeStoryHarness, settle, type LifeStorySetup } from './lifeStoryTestKit';
import { CertificationFormScreen, TrainingFormScreen } from './TrainingFormScreen';

/**
 * The pick lists for the degree form. A test can replace either one through its setup, because
 * openDegree spreads the setup's answers last.
 */
const lists = {
  Degree: { status: 200, data: [{ id: 4, code: 'BS', name: "Bachelor's" }] },
  CountryList: { status: 200, data: [{ countryCode: 'IND', countryName: 'India' }] },
};

/**
 * Keeps just the POST requests, in the order sent, so list reads and reloads do not disturb the
 * counts and an empty result means that nothing was saved.
 */
const posted = (harness: AppHarness) =>
  harness.backend.requests.filter((r) => r.method === 'POST').map((r) => ({ path: r.path, body: r.body }));

/**
 * The first press has to bring up the picker, since the lookup by test id throws when it is
 * absent; the button is pressed once more after the day is set.
 */
function pick(label: string, day: Date) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  fireEvent(screen.getByTestId(`${label} picker`), 'onChange', { type: 'set' }, day);
  fireEvent.press(screen.getByRole('button', { name: label }));
}

/**
 * The button's name holds the label and the current choice, as in "State, Karnataka", so the
 * pattern matches the label up to the comma whatever is chosen. The last match is pressed because
 * the same text may already stand elsewhere on the screen.
 */
async function choose(label: string, choice: string) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label},`) }));
  fireEvent.press((await screen.findAllByText(choice)).at(-1)!);
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Opens the degree editor and waits for its first reads. Without params it edits a new degree;
 * with an item it edits that one.
 */
async function openDegree(setup: LifeStorySetup = {}, params?: object) {
  const harness = await lifeStoryHarness({ ...setup, answers: { ...lists, ...setup.answers } });
  renderInStack({ name: 'EducationalDetails', component: DegreeFormScreen, params, harness });
  await settle();
  return harness;
}

afterEach(() => jest.useRealTimers());
describe('the degree editor', () => {
  it('creates a degree, then saves its courses under the returned id, and unlocks the documents', async () => {
    jest.useFakeTimers();
    const harness = await openDegree({ memberId: 9 });
    // Numbers the answers, so that the message of the second save cannot be mistaken for that of
    // the first.
    let saves = 0;
    // Echoes the posted record with id 31, as if the backend had just created it; later saves are
    // expected to carry that id.
    harness.backend.on('POST', /profile\/education/, (request) => {
      saves += 1;
      const record = (request.body as { education: Record<string, unknown>[] }).education[0];
      return { body: { status: 200, message: `Saved ${saves}`, data: { education: [{ ...record, id: 31 }] } } };
    });
    // The list read back stays empty, so the courses seen further down cannot have come from it.
    harness.backend.on('GET', /profile\/education/, { body: { status: 200, data: { education: [] } } });
    // No states are offered for the country, so the state is typed as text and its code is sent as
    // null.
    harness.backend.on('GET', /countries\/states/, { body: { status: 200, data: [] } });

    // Locked steps ignore their headers.
    fireEvent.press(screen.getByRole('button', { name: 'Related Courses' }));
    expect(screen.queryByText('List of Courses')).toBeNull();

    // Saving the untouched form shows the required messages and must not reach the backend.
    fireEvent.press(screen.getByRole('button', { name: 'SAVE & NEXT' }));
    await settle();
    expect(screen.getByText('Degree Required')).toBeTruthy();
    expect(screen.getByText('End Year Required')).toBeTruthy();
    expect(posted(harness)).toEqual([]);

    await choose('Degree', "Bachelor's");
    type('Field of Study', 'Physics');
    type('University Name', 'Lakeside University');
    type('Address Line 1', '1 Main St');
    await choose('Country', 'India');
    await settle();
    type('State', 'Goa');
    type('City', 'Panaji');
    // Only the year of the picked day is sent: 1 June 2012 becomes '2012'.
    pick('Start Year', new Date(2012, 5, 1));
    pick('End Year', new Date(2016, 5, 1));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE & NEXT' }));
    expect(await screen.findByText('Saved 1')).toBeTruthy();

    // The chosen family member travels in the query, not in the body.
    expect(posted(harness)[0].path).toBe('api/v1/beneficiary/55/profile/education?familyId=9');
    expect(posted(harness)[0].body).toEqual({
      education: [
        expect.objectContaining({
          id: 0,
          degree: 'BS',
          degreeType: { id: 4 },
          country: { countryCode: 'IND' },
          stateProvinceCode: null,
          stateProvinceName: 'Goa',
          startYear: '2012',
          endYear: '2016',
          degreeAwardedDate: '',
          courses: [],
        }),
      ],
    });
    expect(harness.backend.requests.at(-1)?.path).toBe('api/v1/beneficiary/55/profile/education?familyId=9');

    // The details closed, the courses opened.
    expect(screen.queryByLabelText('Field of Study')).toBeNull();
    // A comma completes a tag, so this text, with its trailing comma, gives two tags.
    type('Courses Name', 'Maths,Physics,');
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    await letToastPass();
    expect(await screen.findByText('Saved 2')).toBeTruthy();
    // The second save names the record by the returned id, and the two courses go out as a single
    // element with the joined text.
    expect(posted(harness)[1].body).toMatchObject({
      education: [{ id: 31, courses: [{ courseName: 'Maths,Physics', courseId: null }] }],
    });
    expect(screen.getByText('1. Maths')).toBeTruthy();

    // Each deletion has to be confirmed. The courses go one at a time, so the last request is the
    // one sent once none is left.
    for (const course of ['Maths', 'Physics']) {
      fireEvent.press(screen.getByRole('button', { name: `Delete ${course}` }));
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      await settle();
      await settle();
    }
    // The emptied list is sent explicitly, under the same id, so that the stored courses are
    // replaced.
    expect(posted(harness).at(-1)?.body).toMatchObject({ education: [{ id: 31, courses: [] }] });
    expect(screen.queryByText('1. Maths')).toBeNull();

    // The lookup needs exactly one match, so the details step must still be closed here; this
    // button belongs to the courses step and leads on to the documents.
    fireEvent.press(screen.getByRole('button', { name: 'SAVE & NEXT' }));
    expect(screen.getByText('Select Document Type')).toBeTruthy();
  });

  it('refuses a blank tag and an ADD without tags, and sends nothing', async () => {
    const item = { id: 12, degree: 'BS', courses: [{ courseName: 'Chemistry' }] };
    // An edited degree may open its courses at once, without a save of the details first.
    const harness = await openDegree({}, { item, edit: true });
    fireEvent.press(screen.getByRole('button', { name: 'Related Courses' }));
    // Spaces before a comma make a blank tag. It is refused while typing, so the ADD below finds
    // no tag and shows a message of its own.
    type('Courses Name', '   ,');
    expect(screen.getByText('Please enter Valid Curses Name')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    expect(await screen.findByText('Please Enter Courses Name to ADD')).toBeTruthy();
    expect(screen.getByText('1. Chemistry')).toBeTruthy();
    expect(posted(harness)).toEqual([]);
  });

  it('keeps the form and the steps after a failed save, with no toast of its own', async () => {
    const item = {
      id: 12,
      degree: 'BS',
      degreeType: { id: 4 },
      fieldOfStudy: 'Physics',
      university: 'U',
      addressLine1: 'A',
      country: { countryCode: 'IND' },
      stateProvinceName: 'Goa',
      city: 'C',
      startYear: 2012,
      endYear: 2016,
      courses: [{ courseName: 'Chemistry' }],
    };
    const harness = await openDegree({}, { item, edit: true });
    harness.backend.on('GET', /countries\/states/, { body: { status: 200, data: [] } });
    // The failure is carried by the status inside the body; no failing HTTP status is set here.
    harness.backend.on('POST', /profile\/education/, { body: { status: 500, message: 'Server down' } });
    await settle();
    type('Field of Study', 'Maths');
    fireEvent.press(screen.getByRole('button', { name: 'SAVE & NEXT' }));
    expect(await screen.findByText('Server down')).toBeTruthy();
    // The edit goes out together with the untouched courses, since a save sends the whole record
    // and not just the changed field.
    expect(posted(harness)[0].body).toMatchObject({
      education: [{ id: 12, fieldOfStudy: 'Maths', courses: [{ courseName: 'Chemistry' }] }],
    });
    // The typed text is still in its field, so the user can try again without entering it anew.
    expect(screen.getByLabelText('Field of Study').props.value).toBe('Maths');
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe("the degree's country and state", () => {
  // The answers below are delayed, and fake timers let the test decide when they arrive.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Two countries are needed to switch between; this list replaces the default one, which has just
  // India.
  const countries = {
    status: 200,
    data: [
      { countryCode: 'USA', countryName: 'United States' },
      { countryCode: 'IND', countryName: 'India' },
    ],
  };

  it("keeps the latest country's states and drops the state chosen for the old one", async () => {
    const harness = await openDegree({ answers: { CountryList: countries } });
    const states = (name: string, code: string) => ({
      body: { status: 200, data: [{ stateProvinceName: name, stateProvinceCode: code }] },
    });
    // The country chosen first answers last, after 500 ms against 10 ms. Its states therefore
    // arrive when India is already chosen and must be ignored.
    harness.backend.on('GET', /countryCode=USA/, { ...states('Texas', 'TX'), delayMs: 500 });
    harness.backend.on('GET', /countryCode=IND/, { ...states('Karnataka', 'KA'), delayMs: 10 });

    await choose('Country', 'United States');
    await choose('Country', 'India');
    // Runs past both delays, so the late answer has arrived before the states are checked.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await choose('State', 'Karnataka');
    expect(screen.queryByText('Texas')).toBeNull();
    expect(screen.getByRole('button', { name: 'State, Karnataka' })).toBeTruthy();

    // A new country asks for a state of its own.
    await choose('Country', 'United States');
    // Checked before the new answer comes: the state is a text field for the moment, and the old
    // choice is gone from it.
    expect(screen.getByLabelText('State').props.value).toBe('');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('button', { name: 'State, Select' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'SAVE & NEXT' }));
    await settle();
    // The required message shows that the old state has left the form's values too, not just the
    // display.
    expect(screen.getByText('State Required')).toBeTruthy();
  });
});

describe('the training and licence editors', () => {
  // Complete and valid, so the tests can save it without filling in anything.
  const training = {
    id: 8,
    name: 'Safety',
    subjects: 'A,B',
    institution: 'Institute',
    startDate: '2020-01-02',
    endDate: '2020-06-30',
  };

  // The dates show the stored day, "Select" without one; each picker opens at today when the
  // step opens, also when editing, and afterwards at the day last picked.
  it.each([
    ['a training', 'TrainingDetails', TrainingFormScreen],
    ['a licence', 'CertificationsDetails', CertificationFormScreen],
  ])('the dates of %s', async (_kind, name, component) => {
    // Fixes the day, since the pickers are expected to open at today.
    jest.useFakeTimers({ now: new Date(2025, 4, 20, 9, 30) });
    const harness = await lifeStoryHarness();
    // The end date is blanked while the start date stays, which gives one field with a stored day
    // and one without.
    renderInStack({ name, component, params: { item: { ...training, endDate: '' }, edit: true }, harness });
    await settle();
    // A licence read without an end date does not expire: clearing the box shows its End Date.
    if (!screen.queryByRole('button', { name: 'End Date' })) {
      await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: /does not expire/ })));
    }
    // The month is shown first, so 2020-01-02 reads 01/02/2020.
    expect([shownIn('Start Date'), shownIn('End Date')]).toEqual(['01/02/2020', 'Select']);
    // Both open at the fixed today, even the start picker, whose field holds a day in 2020.
    expect(await pickersOpenAt(['Start Date', 'End Date'])).toEqual(['2025-05-20', '2025-05-20']);
    // The day lies after the stored start of 2 January 2020, so it is within the end picker's
    // lower bound.
    await pickIn('End Date', new Date(2021, 2, 4));
    expect(shownIn('End Date')).toBe('03/04/2021');
    expect(await pickerOpensAt('End Date')).toBe('2021-03-04');
  });

  it('shows the failure message, else "Something went wrong", and keeps the form', async () => {
    jest.useFakeTimers();
    const harness = await lifeStoryHarness();
    renderInStack({
      name: 'TrainingDetails',
      component: TrainingFormScreen,
      params: { item: training, edit: true },
      harness,
    });
    // Two ways to fail, used up in turn: first a refused request with its own message, then a
    // successful answer whose list holds no record, which gives the general text.
    harness.backend.once('POST', /Training/, { status: 400, body: { message: 'Name taken' } });
    harness.backend.once('POST', /Training/, { body: { status: 200, data: { profEducation: [] } } });
    fireEvent.press(screen.getByRole('button', { name: 'SAVE & NEXT' }));
    expect(await screen.findByText('Name taken')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'SAVE & NEXT' }));
    await letToastPass();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('Safety');
    // The second attempt sends the same body as the first, so the failure changed nothing in the
    // form. The credential flag is not among the fields sent.
    expect(posted(harness).map((p) => p.body)).toEqual([
      { ...training, endDate: '2020-06-30' },
      { ...training, endDate: '2020-06-30' },
    ]);
  });

  it('adds topics to the saved pieces and opens the topics after the save', async () => {
    const harness = await lifeStoryHarness({ memberId: 9 });
    // Returns the posted topics, which the editor then shows as the saved list.
    harness.backend.on('POST', /Training/, (request) => ({
      body: { status: 200, message: 'Saved', data: { profEducation: [{ ...(request.body as object), id: 8 }] } },
    }));
    harness.backend.on('GET', /Training/, { body: { status: 200, data: { profEducation: [] } } });
    renderInStack({
      name: 'TrainingDetails',
      component: TrainingFormScreen,
      params: { item: training, edit: true },
      harness,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Topics Covered' }));
    // Just C and D are followed by a comma, so E is still unfinished text when ADD is pressed and
    // is not sent. The stored "A,B" becomes "A,B,C,D".
    type('Topics or Subjects Covered', 'C,D,E');
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(posted(harness)[0]).toEqual({
      path: 'api/v1/beneficiary/55/profile/professional/Training?familyId=9',
      body: { ...training, subjects: 'A,B,C,D' },
    });
    // The numbering runs on over the stored and the added topics, which makes D the fourth.
    expect(screen.getByText('4. D')).toBeTruthy();
  });

  it('a new licence whose box is ticked saves no end date; clearing the box asks for one again', async () => {
    const harness = await lifeStoryHarness();
    harness.backend.on('POST', /license/, (request) => ({
      body: { status: 200, message: 'Saved', data: { profEducation: [{ ...(request.body as object), id: 5 }] } },
    }));
    harness.backend.on('GET', /license/, { body: { status: 200, data: { profEducation: [] } } });
    renderInStack({ name: 'CertificationsDetails', component: CertificationFormScreen, harness });
    await settle();
    // A new licence starts with the box clear, so the end date is asked for.
    expect(screen.getByRole('button', { name: 'End Date' })).toBeTruthy();
    type('Name', 'Crane Operator');
    type('Issuing Organization', 'Board');
    pick('Start Date', new Date(2021, 2, 4));
    fireEvent.press(screen.getByRole('checkbox', { name: 'This credential does not expire' }));
    expect(screen.queryByRole('button', { name: 'End Date' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'SAVE & NEXT' }));
    expect(await screen.findByText('Saved')).toBeTruthy();
    // No family member is chosen here, so the path has no query. The id is 0 for a new record, and
    // the hidden end date goes out as empty text.
    expect(posted(harness)[0]).toEqual({
      path: 'api/v1/beneficiary/55/profile/professional/license',
      body: { id: 0, name: 'Crane Operator', subjects: '', institution: 'Board', startDate: '2021-03-04', endDate: '' },
    });

    // The successful save closed the details, so their header is pressed to reach the box again.
    fireEvent.press(screen.getByRole('button', { name: 'Licenses or Certifications Details' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'This credential does not expire' }));
    // The details step's button comes first.
    fireEvent.press(screen.getAllByRole('button', { name: 'SAVE & NEXT' })[0]);
    expect(await screen.findByText('End Date Required')).toBeTruthy();
    // Lets pending work finish first, so that a request sent by mistake would be counted below.
    await act(async () => undefined);
    expect(posted(harness)).toHaveLength(1);
  });
});
