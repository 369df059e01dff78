/*
 * Tests the beneficiary list screen against a fake backend: loading, searching, tab changes,
 * navigation, failures and paging. Most tests go through `openScreen`, which seeds a sign-in,
 * registers an answer for the list path and renders the screen in a stack. `listAnswer` serves
 * rows by status and page number, and `queries` reads back what the screen asked for, so a test
 * can check both the display and the exact requests. The failure and paging groups run on fake
 * timers, which they must give back before the shared cleanup waits on a real one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureStorage } from '../signin/secureStorage';
import type { FakeAnswer, SentRequest } from '../test/fakeBackend';
import { makeHarness, renderInStack, seedSignIn } from '../test/renderScreen';
import { letToastPass } from '../test/toasts';
import { BackButton } from '../ui/BackButton';
import type { BeneficiaryListQuery, BeneficiaryStatus } from './beneficiaryActions';
import type { beneficiaryListItem } from './beneficiarySelection';
import { firstCurrentPageQuery } from './beneficiaryTestKit';
import { ManageBeneficiariesScreen } from './ManageBeneficiariesScreen';

const TOKEN = 'beneficiary-list-token';
/**
 * The only path the fake backend answers here, so the sign-in that `seedSignIn` stores has to lead
 * the screen to company 101.
 */
const LIST_PATH = 'api/v1/petitioner/dashboard/beneficiaries/company/101';

/**
 * A pending person has no employee id, only a link request: `person(3, 'PEND', …)` gets null and
 * 903, while `person(1, 'ACTIVE', …)` gets 1 and 901. The empty middle name is why the expected
 * texts have three spaces between first and last name.
 */
const person = (id: number, status: BeneficiaryStatus, first: string, last: string): beneficiaryListItem => ({
  beneficiaryEmployeeId: status === 'PEND' ? null : id,
  beneficiaryEmployeeFName: first,
  beneficiaryEmployeeMName: '',
  beneficiaryEmployeeLName: last,
  companyName: 'Brenvola Labs',
  status,
  linkRequestId: 900 + id,
});

/**
 * The outer array holds pages, the inner one the rows of a page. A status left out has no rows at
 * all.
 */
type Pages = Partial<Record<BeneficiaryStatus, beneficiaryListItem[][]>>;

/**
 * Sent with every answer whatever its status, so one loaded tab is enough to fill the counts of
 * all three.
 */
const counts = { totalActiveRecords: 40, totalPendingRecords: 3, totalPastRecords: 12 };

/** Answers each status from its pages; `extra` can fail or delay one request. */
function listAnswer(
  pages: Pages,
  extra: (query: BeneficiaryListQuery) => Partial<FakeAnswer> | undefined = () => undefined,
) {
  return (request: SentRequest): FakeAnswer => {
    const query = request.body as BeneficiaryListQuery;
    // Page numbers start at 1 and array indexes at 0. With two ACTIVE pages, page 2 reads index 1
    // and page 3 finds nothing, giving the empty list that marks the end.
    const beneficiaryList = pages[query.status[0]]?.[query.pageNumber - 1] ?? [];
    // `extra` is spread last so that it can replace the body or add a status or delay for one
    // chosen query.
    return {
      body: { status: 200, message: 'ok', data: { beneficiaryList, ...counts } },
      ...extra(query),
    } as FakeAnswer;
  };
}

/**
 * Keeps the order of sending and leaves out requests to other paths, so lengths and positions can
 * be compared directly.
 */
const queries = (requests: SentRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.path === LIST_PATH).map((r) => r.body as BeneficiaryListQuery);

const current = [person(1, 'ACTIVE', 'Priya', 'Raman'), person(2, 'ACTIVE', 'Marco', 'Bianchi')];
const pending = [person(3, 'PEND', 'Aiko', 'Tanaka')];
const past = [person(4, 'TERMINATED', 'Tomas', 'Novak')];

type Others = Parameters<typeof renderInStack>[0]['others'];

/**
 * The sign-in and the answer must be in place before rendering, because the screen sends its first
 * query as it opens.
 */
async function openScreen(
  pages: Pages,
  extra?: Parameters<typeof listAnswer>[1],
  others: Others = ['Manage Profile', 'Send Invite'],
) {
  const harness = makeHarness();
  registerSecret(TOKEN);
  await seedSignIn({ token: TOKEN });
  harness.backend.on('POST', LIST_PATH, listAnswer(pages, extra));
  renderInStack({
    name: 'Manage Beneficiaries',
    component: ManageBeneficiariesScreen,
    others,
    harness,
  });
  return harness;
}

/**
 * The count is part of the tab's name, so finding a tab also checks its number. It waits, since
 * counts change when an answer arrives.
 */
const tab = (name: string) => screen.findByRole('tab', { name });
const search = () => screen.getByLabelText('Search Beneficiary');

// Lets the lists finish their batched cell rendering before the screen is unmounted.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 60))));

describe('Manage Beneficiaries', () => {
  it('loads page 1 of the Current tab on opening and shows all three counts', async () => {
    const { backend } = await openScreen({ ACTIVE: [current] });
    // The zero count is what stands there before the first answer; the same tab reads 40
    // afterwards.
    expect(await tab('Current(0)')).toBeTruthy();
    expect(await screen.findByText('Priya   Raman')).toBeTruthy();
    expect(await tab('Current(40)')).toBeTruthy();
    expect(await tab('Pending(3)')).toBeTruthy();
    expect(await tab('Past(12)')).toBeTruthy();
    // Comparing the whole array also proves that the Pending and Past tabs ask for nothing on
    // opening.
    expect(queries(backend.requests)).toEqual([firstCurrentPageQuery]);
    expect(backend.requests[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('searches from three characters, reloads when cleared, and the text stands in the Pending tab', async () => {
    const { backend } = await openScreen({ ACTIVE: [current], PEND: [pending] });
    await screen.findByText('Priya   Raman');

    fireEvent.changeText(search(), 'P');
    fireEvent.changeText(search(), 'Pr');
    // Still only the opening query: one and two characters send nothing, the third does.
    expect(queries(backend.requests)).toHaveLength(1);
    fireEvent.changeText(search(), 'Pri');
    await waitFor(() => expect(queries(backend.requests)).toHaveLength(2));
    fireEvent.changeText(search(), '');
    await waitFor(() => expect(queries(backend.requests)).toHaveLength(3));
    expect(queries(backend.requests).map((q) => q.searchText)).toEqual(['', 'Pri', '']);

    // The text is typed in the Current tab, and the Pending tab's own query must then carry it.
    fireEvent.changeText(search(), 'Aik');
    fireEvent.press(await tab('Pending(3)'));
    expect(await screen.findByText('Aiko   Tanaka')).toBeTruthy();
    expect(queries(backend.requests).at(-1)).toMatchObject({ status: ['PEND'], searchText: 'Aik', pageNumber: 1 });
    expect(screen.getAllByDisplayValue('Aik').length).toBeGreaterThan(0);
  });

  it('a tapped row stores its status and opens Manage Profile with the row', async () => {
    await openScreen({ ACTIVE: [current], TERMINATED: [past] });
    // Pressed before the first answer has filled the counts, hence the name with zero.
    fireEvent.press(await tab('Past(0)'));
    fireEvent.press(await screen.findByText('Tomas   Novak'));
    expect(await screen.findByText('route: Manage Profile')).toBeTruthy();
    expect(screen.getByText(`params: ${JSON.stringify({ item: past[0] })}`)).toBeTruthy();
    // Retried because the status is written to storage asynchronously and may land after the
    // navigation.
    await waitFor(async () => expect(await secureStorage.getItem('@BeneficaryMOC')).toBe('TERMINATED'));
  });

  it('INVITE BENEFICIARY opens Send Invite', async () => {
    await openScreen({ ACTIVE: [current] });
    fireEvent.press(await screen.findByRole('button', { name: 'INVITE BENEFICIARY' }));
    expect(await screen.findByText('route: Send Invite')).toBeTruthy();
  });

  it('coming back from Manage Profile reloads page 1 with the shared text', async () => {
    // `BackButton` stands in as the whole Manage Profile screen, which gives the test something to
    // press to return.
    const { backend } = await openScreen({ ACTIVE: [current] }, undefined, [
      { name: 'Manage Profile', component: BackButton },
    ]);
    await screen.findByText('Priya   Raman');
    fireEvent.changeText(search(), 'Mar');
    await waitFor(() => expect(queries(backend.requests)).toHaveLength(2));
    fireEvent.press(screen.getByText('Marco   Bianchi'));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    // Query 1 is the opening and query 2 the search, so the third can only come from the return.
    // It must start at page 1 and keep the text.
    await waitFor(() => expect(queries(backend.requests)).toHaveLength(3));
    expect(queries(backend.requests).at(-1)).toMatchObject({ pageNumber: 1, searchText: 'Mar', status: ['ACTIVE'] });
    expect(search().props.value).toBe('Mar');
  });

  it('an answer without data shows no rows and zero counts, without a crash', async () => {
    // Set up by hand because `listAnswer` always includes `data`, the very part this answer leaves
    // out.
    const harness = makeHarness();
    await seedSignIn({ token: TOKEN });
    harness.backend.on('POST', LIST_PATH, { body: { status: 200 } });
    renderInStack({ name: 'Manage Beneficiaries', component: ManageBeneficiariesScreen, harness });
    expect(await screen.findByText('No Records Found.')).toBeTruthy();
    expect(await tab('Current(0)')).toBeTruthy();
  });
});

describe('Manage Beneficiaries failures', () => {
  // Hooks of an inner group run before those of the file. Real timers must be back by then, or the
  // file's 60 ms wait would hang on a fake clock that nobody advances.
  afterEach(() => jest.useRealTimers());

  // A 500's own message shows first, for its long time; the list's text follows it.
  it.each<[string, Partial<FakeAnswer>, string[]]>([
    ['a 500 envelope', { body: { status: 500, message: 'Server busy' } }, ['Server busy', 'Something went wrong']],
    ['an HTTP error with a message', { status: 403, body: { message: 'Not allowed' } }, ['Not allowed']],
    ['no answer', { noAnswer: true }, ['Something went wrong']],
  ])('%s keeps the rows and counts and toasts', async (_label, failure, toasts) => {
    // Switched on before the screen opens, so that the toast timers are fake and `letToastPass`
    // needn't wait in real time.
    jest.useFakeTimers();
    const { backend } = await openScreen({ ACTIVE: [current] });
    await screen.findByText('Priya   Raman');
    // The first load has succeeded by now; from here the same path gives the failure, so there are
    // rows and counts that could be lost.
    backend.reset();
    backend.on('POST', LIST_PATH, failure as FakeAnswer);

    fireEvent.changeText(search(), 'Mar');

    // Toasts are checked in order, and each must pass before the next is looked for. The 500 in
    // the body yields two, the server's message and then the general text; the other cases yield
    // one.
    for (const text of toasts) {
      expect(await screen.findByText(text)).toBeTruthy();
      await letToastPass();
    }
    expect(screen.getByText('Priya   Raman')).toBeTruthy();
    expect(await tab('Current(40)')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});

describe('Manage Beneficiaries paging', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The asynchronous variant also lets promises settle between timers. `advance(0)` therefore
  // delivers an answer without delay while the clock stands still.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // Fires the event by hand, since a test renders no real layout that could be scrolled to its
  // end.
  const endOfList = () => fireEvent(screen.getByTestId('beneficiary-list-current'), 'onEndReached');
  const pagesAsked = (requests: SentRequest[]) => queries(requests).map((q) => q.pageNumber);

  it('pages on, shows the end text for 3000 ms after an empty page, and stops', async () => {
    const { backend } = await openScreen({ ACTIVE: [current, [person(5, 'ACTIVE', 'Kofi', 'Mensah')]] });
    await screen.findByText('Priya   Raman');

    endOfList();
    await advance(0);
    expect(await screen.findByText('Kofi   Mensah')).toBeTruthy();
    expect(screen.queryByText('No More Records Found')).toBeNull();

    endOfList();
    // Brings the empty page 3 in without moving the clock. A find that had to wait would advance
    // the fake time itself and spoil the count of 2999 + 1 ms below.
    await advance(0);
    expect(await screen.findByText('No More Records Found')).toBeTruthy();
    await advance(2999);
    expect(screen.getByText('No More Records Found')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('No More Records Found')).toBeNull();

    // The empty page has ended the paging, so this third end adds no page 4 to the list.
    endOfList();
    await advance(0);
    expect(pagesAsked(backend.requests)).toEqual([1, 2, 3]);
  });

  it('a slow answer overtaken by a newer search changes nothing', async () => {
    const { backend } = await openScreen({ ACTIVE: [current] });
    await screen.findByText('Priya   Raman');
    backend.reset();
    // The total follows the number of rows, so the tab shows whose answer was applied: 2 for the
    // slow 'Mar', 1 for the quick 'Marc'.
    const answer = (rows: beneficiaryListItem[], delayMs = 0): FakeAnswer => ({
      delayMs,
      body: { status: 200, data: { beneficiaryList: rows, ...counts, totalActiveRecords: rows.length } },
    });
    backend.on('POST', LIST_PATH, (request) =>
      (request.body as BeneficiaryListQuery).searchText === 'Mar'
        ? answer([person(7, 'ACTIVE', 'Mark', 'Old'), person(8, 'ACTIVE', 'Mara', 'Old')], 1000)
        : answer([person(2, 'ACTIVE', 'Marco', 'Bianchi')]),
    );

    fireEvent.changeText(search(), 'Mar');
    fireEvent.changeText(search(), 'Marc');
    await advance(0);
    expect(await tab('Current(1)')).toBeTruthy();
    // Now the overtaken answer arrives. Had it been applied, the tab would read Current(2) and
    // Mark Old would be listed.
    await advance(1000);

    expect(screen.getByText('Marco   Bianchi')).toBeTruthy();
    expect(screen.queryByText('Mark   Old')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Current(1)' })).toBeTruthy();
  });

  it('two ends reached before the further page answers ask for it once', async () => {
    const { backend } = await openScreen({ ACTIVE: [current, [person(5, 'ACTIVE', 'Kofi', 'Mensah')]] }, (q) =>
      q.pageNumber === 2 ? { delayMs: 500 } : undefined,
    );
    await screen.findByText('Priya   Raman');

    endOfList();
    // Page 2 is held back for 500 ms, so this second end comes while it is still awaited and must
    // not ask for page 2 again or for page 3.
    endOfList();
    await advance(500);

    expect(await screen.findByText('Kofi   Mensah')).toBeTruthy();
    expect(pagesAsked(backend.requests)).toEqual([1, 2]);
  });

  it('an end reached by a list still drawn from before the empty page asks for nothing more', async () => {
    const { backend } = await openScreen({ ACTIVE: [current, [person(5, 'ACTIVE', 'Kofi', 'Mensah')]] });
    await screen.findByText('Priya   Raman');
    endOfList();
    expect(await screen.findByText('Kofi   Mensah')).toBeTruthy();
    // Keeps the handler from the render after page 2, when more pages still seemed possible.
    // Calling it after the empty page 3 shows that the stop doesn't depend on what that older
    // render knew.
    const drawnBefore = screen.getByTestId('beneficiary-list-current').props.onEndReached as () => void;

    endOfList();
    expect(await screen.findByText('No More Records Found')).toBeTruthy();
    await act(async () => drawnBefore());
    await advance(0);

    expect(pagesAsked(backend.requests)).toEqual([1, 2, 3]);
  });

  it('a failed further page is skipped: the next end asks for the page after it', async () => {
    // The empty second entry only holds the place, so that Sofia sits at index 2 and is served as
    // page 3. Page 2 itself is replaced by the 502, whose empty body has no message, so the
    // general text is shown.
    const { backend } = await openScreen({ ACTIVE: [current, [], [person(6, 'ACTIVE', 'Sofia', 'Lopez')]] }, (q) =>
      q.pageNumber === 2 ? { status: 502, body: {} } : undefined,
    );
    await screen.findByText('Priya   Raman');
    endOfList();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The page number has moved on despite the failure: this end asks for page 3, and page 2 is
    // not tried again.
    endOfList();
    expect(await screen.findByText('Sofia   Lopez')).toBeTruthy();
    expect(pagesAsked(backend.requests)).toEqual([1, 2, 3]);
  });
});
