/*
 * Runs the attorney list, the details and the connection form together in one navigation stack
 * against a fake back end. Tests open the list first, then move on by pressing rows and buttons,
 * so focus changes and reloads happen as they do in use. Checks look at three places: the texts on
 * screen, the requests the back end recorded and, where timing matters, the store. Request counts
 * build on the single list request that has been sent when the opening helper returns.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { successType } from '../state/actionTypes';
import type { FakeAnswer, SentRequest } from '../test/fakeBackend';
import { makeHarness, renderInStack, seedSignIn } from '../test/renderScreen';
import { AddAttorneyScreen } from './AddAttorneyScreen';
import { AttorneyDetailsScreen } from './AttorneyDetailsScreen';
import { AttorneyListScreen } from './AttorneyListScreen';

/**
 * A fixed answer, or a function that picks one from the request; the search tests use the function
 * to answer by searchText.
 */
type Responder = FakeAnswer | ((request: SentRequest) => FakeAnswer);

/**
 * The paths carry ids that must agree with the fixtures: 101 is the signed-in company, and 4 is
 * the attorneyId in firmList, so picking that firm has to produce LINK.
 */
const LIST = 'api/v1/petitioner/dashboard/attorney/company/101';
const FIRMS = 'api/v1/company/companyType/ATRNY';
const LINK = 'api/v1/petitioner/dashboard/attorney/link/petitioner/101/attorney/4';

/**
 * The empty middle name is deliberate data for the details test, which expects exactly one "--".
 */
const moss = {
  companyName: 'Moss LLP',
  status: 'ACTV',
  attorneycontactFirstName: 'Ada',
  attorneycontactLastName: 'Moss',
  attorneycontactMiddleName: '',
  attorenyEmail: 'ada@moss.test',
};
/**
 * Wraps the given records in the answer's envelope; called with no arguments it gives an empty
 * list.
 */
const rows = (...list: Record<string, unknown>[]): FakeAnswer => ({
  body: { status: 200, message: 'ok', data: { attorneyDetailList: list } },
});
/**
 * Kept apart from the fake answer because openForm also uses it as the payload of a store action.
 */
const firmList = { status: 200, data: [{ attorneyId: 4, attorneyName: 'Moss LLP' }] };
const firms: FakeAnswer = { body: firmList };

const listBodies = (requests: SentRequest[]) => requests.filter((r) => r.path === LIST).map((r) => r.body);
const searchTexts = (requests: SentRequest[]) =>
  listBodies(requests).map((body) => (body as { searchText: string }).searchText);

/**
 * The default rows cover three status cases: two codes with a label of their own and INACT, which
 * has none.
 */
async function openList(
  answer: Responder = rows(moss, { companyName: 'Kent & Co', status: 'PEND' }, { companyName: 'Old', status: 'INACT' }),
) {
  // The sign-in must be in place before the screen renders, since the list is requested on focus
  // with the session's company.
  await seedSignIn();
  const harness = makeHarness();
  harness.backend.on('POST', LIST, answer);
  harness.backend.on('GET', FIRMS, firms);
  const utils = renderInStack({
    name: 'Attorneys',
    component: AttorneyListScreen,
    others: [
      { name: 'AttorneyDetails', component: AttorneyDetailsScreen },
      { name: 'Add Attorney', component: AddAttorneyScreen },
    ],
    harness,
  });
  // Waits until the first list request is sent, not until its answer is drawn, so tests that need
  // a row still have to wait for it with findBy.
  await waitFor(() => expect(listBodies(harness.backend.requests)).toHaveLength(1));
  return utils;
}

describe('Attorney list', () => {
  it('loads the full list and the firm list on focus and labels each state', async () => {
    const { backend, store } = await openList();

    expect(await screen.findByRole('button', { name: 'Moss LLP, Active' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kent & Co, Pending' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Old, INACT' })).toBeTruthy();
    // Comparing the whole array also proves that just one list request went out, with a page size
    // of 100 and no search text.
    expect(listBodies(backend.requests)).toEqual([
      { pageNo: 1, recordsPerpage: 100, searchCriteria: '', searchText: '', sortBy: '' },
    ]);
    // The single firm in the store shows that the GET for the firm list was sent and its answer
    // stored.
    await waitFor(() => expect(store.getState().manageAttorneyReducer.getCompanyList.data).toHaveLength(1));
  });

  it.each<[string, FakeAnswer]>([
    ['an answer without the list', { body: { status: 200, data: {} } }],
    ['an empty list', rows()],
  ])('shows "No Records Found." for %s', async (_label, answer) => {
    await openList(answer);
    expect(await screen.findByText('No Records Found.')).toBeTruthy();
  });

  it('searches from the third character, one request per change; a shorter text sends nothing and keeps the rows', async () => {
    // Only "abcd" gets a different row, so seeing "Abcd Law" proves that the answer to the last
    // search is on screen.
    const { backend } = await openList((request) =>
      (request.body as { searchText: string }).searchText === 'abcd'
        ? rows({ companyName: 'Abcd Law', status: 'ACTV' })
        : rows(moss),
    );
    const field = screen.getByLabelText('Search Attorney');

    // Five changes but two requests: '', "a" and "ab" are under three characters and send nothing,
    // while "abc" and "abcd" send one each.
    for (const text of ['', 'a', 'ab', 'abc', 'abcd']) fireEvent.changeText(field, text);
    expect(await screen.findByText('Abcd Law')).toBeTruthy();
    fireEvent.changeText(field, 'ab');

    // The first '' is the load on focus, not the typed empty text. The closing "ab" adds no entry.
    expect(searchTexts(backend.requests)).toEqual(['', 'abc', 'abcd']);
    // Index 1 is the "abc" search; a search asks for 25 records where the full list asks for 100.
    expect(listBodies(backend.requests)[1]).toMatchObject({ recordsPerpage: 25, searchText: 'abc' });
    expect(screen.getByText('Abcd Law')).toBeTruthy();
  });

  it('a late answer to an older search is dropped', async () => {
    // "abc" is held back 40 ms and "abcd" is not, so the answers arrive in the opposite order to
    // the requests.
    const answers: Record<string, FakeAnswer> = {
      '': rows(moss),
      abc: { ...rows({ companyName: 'Late Law', status: 'ACTV' }), delayMs: 40 },
      abcd: rows({ companyName: 'Latest Law', status: 'ACTV' }),
    };
    const { backend, store } = await openList(
      (request) => answers[(request.body as { searchText: string }).searchText],
    );
    const field = screen.getByLabelText('Search Attorney');

    fireEvent.changeText(field, 'abc');
    fireEvent.changeText(field, 'abcd');

    expect(await screen.findByText('Latest Law')).toBeTruthy();
    // Three requests are the load on focus, "abc" and "abcd"; the older search was sent and not
    // merely skipped.
    await waitFor(() => expect(backend.requests.filter((r) => r.path === LIST)).toHaveLength(3));
    // The late answer has landed in the store by now, and still not on screen.
    await waitFor(() =>
      expect(store.getState().manageAttorneyReducer.manageAttorneyinfo.data).toEqual({
        attorneyDetailList: [{ companyName: 'Late Law', status: 'ACTV' }],
      }),
    );
    // Meaningful only after the store check above; earlier, the text could be absent simply
    // because the answer had not arrived.
    expect(screen.queryByText('Late Law')).toBeNull();
    expect(screen.getByText('Latest Law')).toBeTruthy();
  });

  it('a row opens its details, "--" for an empty value; being covered reloads the list without the overlay', async () => {
    const { backend } = await openList();
    fireEvent.press(await screen.findByRole('button', { name: 'Moss LLP, Active' }));

    expect(await screen.findByText('Contact Person Details')).toBeTruthy();
    expect(screen.getByText('ada@moss.test')).toBeTruthy();
    // getByText throws on more than one match, so this also proves that only the middle name is
    // empty.
    expect(screen.getByText('--')).toBeTruthy();
    // The second request comes from the list being covered by the details screen, and it asks for
    // the full list again.
    await waitFor(() => expect(listBodies(backend.requests)).toHaveLength(2));
    expect(listBodies(backend.requests)[1]).toMatchObject({ recordsPerpage: 100, searchText: '' });
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});

describe('Connection form', () => {
  async function openForm() {
    const utils = await openList();
    // Puts the firms into the store directly, so the drop-down has its option whether or not the
    // GET has been answered yet.
    utils.store.dispatch({ type: successType('GET_COMPANY_LIST'), payload: firmList });
    fireEvent.press(screen.getByRole('button', { name: 'ADD ATTORNEY' }));
    await screen.findByText('Select the attorney you wish to connect with');
    return utils;
  }

  // Leaves the middle name untouched, which is why the expected request body carries it as ''.
  async function fill() {
    fireEvent.press(screen.getByTestId('attorney-firm'));
    // "Moss LLP" is also a row of the list underneath, so several texts can match; the last match
    // is taken as the drop-down's option.
    fireEvent.press((await screen.findAllByText('Moss LLP')).at(-1)!);
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ada');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Moss');
    fireEvent.changeText(screen.getByLabelText('Email ID'), 'ada@moss.info');
    fireEvent.changeText(screen.getByLabelText('Add Notes (Optional)'), 'Hello');
  }

  it('CONNECT on the empty form shows the four messages and sends nothing', async () => {
    const { backend } = await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'CONNECT' }));

    for (const text of [
      'Company/Client required',
      'First Name is required',
      'Last Name is required',
      'Email is Required',
    ]) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    // Checked after the messages have appeared, when validation is over, so a request sent by
    // mistake would already be recorded.
    expect(backend.requests.filter((r) => r.path.includes('/link/'))).toEqual([]);
  });

  it('a refused connection keeps the form and shows why', async () => {
    const { backend } = await openForm();
    // The refusal is carried by the status inside the body, and its message is the text the toast
    // must show.
    backend.on('POST', LINK, { body: { status: 400, message: 'Already connected' } });
    await fill();
    fireEvent.press(screen.getByRole('button', { name: 'CONNECT' }));

    expect(await screen.findByText('Already connected')).toBeTruthy();
    expect(screen.getByDisplayValue('Ada')).toBeTruthy();
    // The form's names change on the way out: email becomes emailId and notes becomes note. The
    // firm is not in the body, because it is part of the path.
    expect(backend.requests.find((r) => r.path === LINK)?.body).toEqual({
      emailId: 'ada@moss.info',
      firstName: 'Ada',
      lastName: 'Moss',
      middleName: '',
      note: 'Hello',
    });
  });

  it('a sent connection goes back to the list, which reloads, and shows the message', async () => {
    const { backend } = await openForm();
    backend.on('POST', LINK, { body: { status: 200, message: 'Request sent' } });
    await fill();
    // Counted just before CONNECT, as opening and covering the list have already caused loads; the
    // test needs only one more than that.
    const before = listBodies(backend.requests).length;
    fireEvent.press(screen.getByRole('button', { name: 'CONNECT' }));

    expect(await screen.findByText('Request sent')).toBeTruthy();
    expect(await screen.findByText('Connected Attorney')).toBeTruthy();
    await waitFor(() => expect(listBodies(backend.requests).length).toBeGreaterThan(before));
  });
});
