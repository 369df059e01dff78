/*
 * Runs the FAQ list and form together in their real stack against a fake backend, checking both
 * what the user sees and which requests go out. `openFaqs` signs in, sets up the list answer and
 * renders; `openForm` builds on it, adds the form's lookups and presses through to the form. Each
 * test then adds the delete or save answer it needs and counts requests by path. Text on screen is
 * the main signal that an answer has been handled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeAnswer, SentRequest } from '../test/fakeBackend';
import { makeHarness, renderWithApp, seedSignIn } from '../test/renderScreen';
import { FaqStack } from './FaqStack';

/**
 * The path carries the signed-in company's id, 101, which is also the id expected in the saved
 * bodies.
 */
const LIST = 'api/v1/company/101/faqInfo';

/**
 * Everything follows from the question id: `faq(2)` gives "Company 2", "Question 2?" and answer id
 * 502. The two ids differ on purpose in effect, so a request sent with the wrong one misses its
 * route. `fields` is spread last and overrides any default.
 */
const faq = (questionId: number, fields: Record<string, unknown> = {}) => ({
  questionId,
  answerId: questionId + 500,
  companyName: `Company ${questionId}`,
  topicName: 'Visas',
  topicId: 1,
  subTopicName: 'H-1B',
  createdDate: '2026-11-02',
  question: `Question ${questionId}?`,
  answer: `Answer ${questionId}.`,
  ...fields,
});

const list = (elements: unknown[]): FakeAnswer => ({ body: { status: 200, message: 'FAQs', data: { elements } } });
const listRequests = (requests: SentRequest[]) => requests.filter((r) => r.path === LIST);

/**
 * The list answer has to be registered before rendering, because the first focus already sends the
 * request. Passing a function instead of a fixed answer lets a later request get different rows.
 * The helper returns once that first request is recorded, which does not yet mean that the rows
 * are drawn, so tests still wait for a company name.
 */
async function openFaqs(answer: FakeAnswer | ((request: SentRequest) => FakeAnswer) = list([faq(1), faq(2)])) {
  await seedSignIn();
  const harness = makeHarness();
  harness.backend.on('POST', LIST, answer);
  const utils = renderWithApp(<FaqStack />, harness);
  await waitFor(() => expect(listRequests(harness.backend.requests)).toHaveLength(1));
  return utils;
}

// One test switches to fake timers; this restores real ones even if it fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * Uses `queryByText`, which returns null on a miss, so the search moves on to the next header;
 * `getByText` would throw at the first one that does not match.
 */
const rowHeader = (company: string) =>
  screen.getAllByTestId('expandable-row-header').find((header) => within(header).queryByText(company))!;

describe('FAQ list', () => {
  it('loads the first page of ten on focus and shows the first ten', async () => {
    // Twelve entries are served for a page of ten, so "Company 10" must show and "Company 11" must
    // not.
    const { backend } = await openFaqs(list(Array.from({ length: 12 }, (_, i) => faq(i + 1))));

    expect(await screen.findByText('Company 10')).toBeTruthy();
    expect(screen.queryByText('Company 11')).toBeNull();
    expect(screen.getByText('Added On')).toBeTruthy();
    expect(listRequests(backend.requests)[0].body).toEqual({ pageNumber: 1, recordsPerPage: 10, searchText: '' });
  });

  // One answer succeeds without `elements`, the other fails outright. Both must end the loading
  // state with zero rows, which is also what hides the column titles.
  it.each<[string, FakeAnswer]>([
    ['no list', { body: { status: 200, data: {} } }],
    ['a failed load', { status: 500, body: { status: 500 } }],
  ])('with %s shows "No Records Found." and no column titles', async (_label, answer) => {
    await openFaqs(answer);
    expect(await screen.findByText('No Records Found.')).toBeTruthy();
    expect(screen.queryByText('Added On')).toBeNull();
  });

  it('keeps one row open: opening another closes the first, tapping the open one closes it', async () => {
    await openFaqs();
    // Switched on only after the first request, so that the timers started by the toggles below
    // can be run by hand at the end of the test.
    jest.useFakeTimers();
    await screen.findByText('Company 1');
    // The header also holds the Edit and Delete buttons; the toggle is recognised by having an
    // `accessibilityState`.
    const toggle = (company: string) =>
      fireEvent.press(
        within(rowHeader(company))
          .getAllByRole('button')
          .find((b) => b.props.accessibilityState)!,
      );

    toggle('Company 1');
    expect(screen.getByText('Question 1?')).toBeTruthy();
    toggle('Company 2');
    expect(screen.queryByText('Question 1?')).toBeNull();
    expect(screen.getByText('Answer 2.')).toBeTruthy();
    toggle('Company 2');
    expect(screen.queryByText('Answer 2.')).toBeNull();
    // The list redraws its rows in a batch of its own.
    await act(async () => jest.runOnlyPendingTimers());
  });

  it('"Yes" deletes by the answer id, reloads the list and shows the message', async () => {
    let deleted = false;
    // The answer is computed per request from `deleted`: the first load returns two rows, and the
    // reload after the DELETE returns only the first.
    const { backend } = await openFaqs(() => list(deleted ? [faq(1)] : [faq(1), faq(2)]));
    backend.on('DELETE', 'api/v1/faq/502', () => {
      deleted = true;
      return { body: { status: 200, message: 'FAQ deleted' } };
    });
    await screen.findByText('Company 2');

    fireEvent.press(within(rowHeader('Company 2')).getByRole('button', { name: 'Delete' }));
    expect(screen.getByText('Are you sure you want to delete ?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));

    expect(await screen.findByText('FAQ deleted')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Company 2')).toBeNull());
    expect(screen.queryByText('Are you sure you want to delete ?')).toBeNull();
    // One request from the focus and one from the reload after deleting; a third would mean that
    // the list is fetched twice.
    expect(listRequests(backend.requests)).toHaveLength(2);
  });

  it('a second press on "Yes" before the answer deletes once', async () => {
    const { backend } = await openFaqs();
    // The delay holds the first delete open, so the second press lands while it is still
    // unanswered.
    backend.on('DELETE', 'api/v1/faq/502', { body: { status: 200, message: 'FAQ deleted' }, delayMs: 50 });
    await screen.findByText('Company 2');
    fireEvent.press(within(rowHeader('Company 2')).getByRole('button', { name: 'Delete' }));
    const yes = screen.getByRole('button', { name: 'Yes' });
    fireEvent.press(yes);
    fireEvent.press(yes);
    expect(await screen.findByText('FAQ deleted')).toBeTruthy();
    expect(backend.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });

  it('a refused delete keeps the dialog and the row and shows why; "No" closes the dialog', async () => {
    const { backend } = await openFaqs();
    // The refusal is in the body's own status, and its message is what the toast has to show.
    backend.on('DELETE', 'api/v1/faq/501', { body: { status: 400, message: 'FAQ in use' } });
    await screen.findByText('Company 1');

    fireEvent.press(within(rowHeader('Company 1')).getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));

    expect(await screen.findByText('FAQ in use')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete ?')).toBeTruthy();
    expect(screen.getByText('Company 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Are you sure you want to delete ?')).toBeNull();
    // Still the single request from opening the screen: a refused delete must not reload the list.
    expect(listRequests(backend.requests)).toHaveLength(1);
  });
});

describe('FAQ form', () => {
  // Topics carry `name` while companies carry `companyName`, matching the different readers the
  // form uses for the two answers.
  const topics = {
    body: {
      status: 200,
      data: [
        { id: 1, name: 'Visas' },
        { id: 2, name: 'Payroll' },
      ],
    },
  };
  const companies = {
    body: {
      status: 200,
      data: [
        { id: 101, companyName: 'Company 1' },
        { id: 102, companyName: 'West' },
      ],
    },
  };
  let subTopicsOf: Record<string, FakeAnswer>;
  // Rebuilt before each test because one of them replaces an entry with a delayed answer.
  beforeEach(() => {
    subTopicsOf = {
      '1': { body: { status: 200, data: [{ id: 11, name: 'H-1B' }] } },
      '2': { body: { status: 200, data: [{ id: 21, name: 'Deductions' }] } },
    };
  });
  // Returns only the bodies, so an empty array is proof that no save was sent.
  const saves = (requests: SentRequest[]) => requests.filter((r) => r.path === 'api/v1/faq/save').map((r) => r.body);

  // The lookups are registered after the list is up, since the form asks for them only once it
  // opens.
  async function openForm(how: 'create' | 'edit', item = faq(9, { companyName: 'Company 9' })) {
    const utils = await openFaqs(list([item]));
    utils.backend.on('GET', 'api/v1/faq/topics', topics);
    utils.backend.on('GET', 'api/v1/company/101/hierarchy', companies);
    utils.backend.on(
      'GET',
      /^api\/v1\/faq\/topic\/(\d+)\/subtopic$/,
      (request) => subTopicsOf[request.path.split('/')[4]],
    );
    await screen.findByText(item.companyName as string);
    if (how === 'create') fireEvent.press(screen.getByRole('button', { name: 'CREATE NEW' }));
    else fireEvent.press(within(rowHeader(item.companyName as string)).getByRole('button', { name: 'Edit' }));
    expect(await screen.findByText('Company Details')).toBeTruthy();
    // Waits for the overlay to go, which covers the company list and any sub-topics but not the
    // topics.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    return utils;
  }

  async function choose(field: string, name: string) {
    fireEvent.press(screen.getByTestId(`faq-${field}`));
    // A name can be on screen more than once, for example in the list behind or in a closed field,
    // so the last match is pressed.
    fireEvent.press((await screen.findAllByText(name)).at(-1)!);
  }

  it.each([['CANCEL'], ['Back']])('%s opens "FAQ" without a request', async (button) => {
    const { backend } = await openForm('create');
    // Requests made while opening the form are left out by position. The list request is then
    // filtered away too, because returning to 'FAQ' loads the list again.
    const before = backend.requests.length;
    fireEvent.press(screen.getByRole('button', { name: button }));

    expect(await screen.findByText('Manage FAQ List')).toBeTruthy();
    expect(screen.queryByText('Company Details')).toBeNull();
    expect(backend.requests.slice(before).filter((r) => r.path !== LIST)).toEqual([]);
  });

  it('SAVE on the empty create form shows all five messages and sends nothing', async () => {
    const { backend } = await openForm('create');
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));

    for (const text of ['Select Company', 'Select Topic', 'Select Sub Topic', 'Question required', 'Answer required']) {
      expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('Question required')).toBeTruthy();
    expect(saves(backend.requests)).toEqual([]);
  });

  it('creates an FAQ with questionId 0 and the ids of the chosen names, then lists again', async () => {
    const { backend } = await openForm('create');
    backend.on('POST', 'api/v1/faq/save', { body: { status: 200, message: 'FAQ saved' } });
    fireEvent.changeText(screen.getByLabelText('Question'), 'Who files?');
    fireEvent.changeText(screen.getByLabelText('Answer'), 'The company.');
    await choose('company', 'West');
    await choose('topic', 'Payroll');
    await choose('subTopic', 'Deductions');
    // The typed text must survive the three choices made after it, each of which changes the form.
    expect(screen.getByDisplayValue('Who files?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));

    expect(await screen.findByText('FAQ saved')).toBeTruthy();
    // The names are turned into ids from the served lists: "Payroll" becomes topic 2, and
    // "Deductions" becomes sub-topic 21. A question id of 0 marks a new FAQ.
    expect(saves(backend.requests)).toEqual([
      { company: [101], topicId: 2, subTopicId: 21, question: 'Who files?', answer: 'The company.', questionId: 0 },
    ]);
    expect(await screen.findByText('Manage FAQ List')).toBeTruthy();
    // The second list request comes from the list gaining focus again after the save.
    await waitFor(() => expect(listRequests(backend.requests)).toHaveLength(2));
  });

  it('edits an FAQ: starts from its values and sub-topics, saves with its questionId', async () => {
    const { backend } = await openForm('edit');
    backend.on('POST', 'api/v1/faq/save', { body: { status: 200, message: 'FAQ updated' } });
    expect(screen.getByDisplayValue('Question 9?')).toBeTruthy();
    // No topic was chosen by hand, so this request can only come from the FAQ's own topic id.
    // Saving has to wait for it, as the sub-topic name "H-1B" is matched to id 11 in that list.
    await waitFor(() => expect(backend.requests.some((r) => r.path === 'api/v1/faq/topic/1/subtopic')).toBe(true));

    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));

    expect(await screen.findByText('FAQ updated')).toBeTruthy();
    expect(saves(backend.requests)).toEqual([
      { company: [101], topicId: 1, subTopicId: 11, question: 'Question 9?', answer: 'Answer 9.', questionId: 9 },
    ]);
  });

  it('a new topic clears the sub-topic and loads its own list', async () => {
    const { backend } = await openForm('edit');
    // Topic 2 has its own list, so the FAQ's "H-1B" no longer applies and SAVE must send nothing
    // until a sub-topic is picked again.
    await choose('topic', 'Payroll');
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));

    expect(await screen.findByText('Select Sub Topic')).toBeTruthy();
    expect(saves(backend.requests)).toEqual([]);
    await choose('subTopic', 'Deductions');
    expect(screen.queryAllByText('Select Sub Topic')).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  });

  it('only the latest sub-topic request fills the list', async () => {
    const { backend } = await openForm('create');
    // Holding the answer for topic 1 back by 40 ms makes it the slower one, so it would arrive
    // after topic 2's and replace "Deductions" with "H-1B" if stale answers were accepted.
    subTopicsOf['1'] = { ...subTopicsOf['1'], delayMs: 40 };
    await choose('topic', 'Visas');
    await choose('topic', 'Payroll');
    await waitFor(() =>
      expect(backend.requests.filter((r) => r.path.endsWith('/subtopic')).map((r) => r.path)).toHaveLength(2),
    );
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());

    fireEvent.press(screen.getByTestId('faq-subTopic'));
    expect(await screen.findByText('Deductions')).toBeTruthy();
    expect(screen.queryByText('H-1B')).toBeNull();
  });

  it('a topic name missing from the loaded list sends nothing and asks for a topic', async () => {
    // The topic id is still 1, which the served list does contain; only the name is unknown. The
    // save is stopped all the same, which shows that the name is what gets matched.
    const { backend } = await openForm('edit', faq(9, { companyName: 'Company 9', topicName: 'Retired topic' }));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));

    expect(await screen.findByText('Select Topic')).toBeTruthy();
    expect(saves(backend.requests)).toEqual([]);
  });

  it('a refused save keeps the form and shows why', async () => {
    const { backend } = await openForm('edit');
    backend.on('POST', 'api/v1/faq/save', { body: { status: 400, message: 'Question already exists' } });
    // Both waits make sure that the sub-topics are in place; without them SAVE could stop at the
    // sub-topic field and never reach the backend's refusal.
    await waitFor(() => expect(backend.requests.some((r) => r.path === 'api/v1/faq/topic/1/subtopic')).toBe(true));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));

    expect(await screen.findByText('Question already exists')).toBeTruthy();
    expect(screen.getByText('Company Details')).toBeTruthy();
    expect(screen.getByDisplayValue('Question 9?')).toBeTruthy();
  });
});
