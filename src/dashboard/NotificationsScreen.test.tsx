/*
 * Exercises the notifications screen through a rendered stack, a real store and a fake back end. A
 * test usually puts a first page into the store, renders, fires list or button events, and then
 * compares both the visible text and the recorded requests. The three groups cover paging, star
 * and read changes, and accepting a link request. Requests are told apart by path: the bare
 * notification path is a page request, and the same path with an id is a change.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { successType } from '../state/actionTypes';
import type { FakeAnswer } from '../test/fakeBackend';
import { makeHarness, renderInStack, seedSignIn } from '../test/renderScreen';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * The given fields are spread last and win over the defaults. The default is an unread, unstarred
 * INFO note, which offers no Connect Now button.
 */
const note = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Note ${id}`,
  text: `Text ${id}`,
  starred: false,
  read: false,
  employeeId: 201,
  notificationType: { code: 'INFO' },
  data: null,
  ...fields,
});

/**
 * extra is spread over the body's top level, so passing data replaces the whole data object,
 * elements included, instead of merging into it.
 */
const page = (elements: unknown[], extra: Record<string, unknown> = {}): FakeAnswer => ({
  body: { status: 200, message: 'Notifications', data: { unReadCount: 4, elements }, ...extra },
});

/**
 * Sign-in is seeded first, and the stored answer is dispatched before rendering, so the first
 * render already finds it. With undefined the store keeps its initial state.
 */
async function openWith(stored: Record<string, unknown> | undefined) {
  await seedSignIn();
  const harness = makeHarness();
  if (stored) harness.store.dispatch({ type: successType('NOTIFICATION_STATUS'), payload: stored });
  const utils = renderInStack({ name: 'Notifications', component: NotificationsScreen, harness });
  return utils;
}

// Short enough for the test renderer to draw every row.
const firstPage = [note(1), note(2), note(3)];
/**
 * The path is compared in full, so posts for a single notification are not counted. The result is
 * the list of page numbers in request order, for example [2, 3].
 */
const listRequests = (requests: { path: string; body: unknown }[]) =>
  requests.filter((r) => r.path === 'api/v1/notification').map((r) => (r.body as { pageNumber: number }).pageNumber);
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('notification-list'), 'endReached'));
/**
 * Climbs two levels from the title to a node that also holds the row's text and button. Changing
 * the nesting in NotificationItem can break this lookup.
 */
const rowOf = (title: string) => screen.getByText(title).parent!.parent!;

afterEach(() => jest.useRealTimers());

describe('Notifications list', () => {
  // In all three cases the screen has no rows, so the list is not mounted and no end can be
  // reached that would ask for page 2.
  it.each([
    ['no stored answer', undefined],
    ['a stored answer without elements', { status: 500 }],
    ['an empty first page', { status: 200, data: { elements: [] } }],
  ])('with %s shows "No Notifications." and asks for nothing', async (_label, stored) => {
    const { backend } = await openWith(stored);
    expect(await screen.findByText('No Notifications.')).toBeTruthy();
    expect(screen.queryByTestId('notification-list')).toBeNull();
    expect(backend.requests).toEqual([]);
  });

  it('shows the stored rows without a request, "--" for an empty text', async () => {
    const { backend } = await openWith({ status: 200, data: { elements: [note(1), note(2, { text: '' })] } });
    expect(await screen.findByText('Note 1')).toBeTruthy();
    expect(screen.getByText('Text 1')).toBeTruthy();
    expect(within(rowOf('Note 2')).getByText('--')).toBeTruthy();
    expect(listRequests(backend.requests)).toEqual([]);
  });

  it('pages 2 and 3 follow the end of the list; an empty page ends paging and shows the end text for 3000 ms', async () => {
    const { backend } = await openWith({ status: 200, data: { elements: firstPage } });
    // Three answers are queued in order for pages 2, 3 and 4. Page 2 repeats note 1, which is
    // already shown, so the single "Note 1" checked below proves that repeats are dropped.
    backend.once('POST', 'api/v1/notification', page([note(11), note(1)]));
    backend.once('POST', 'api/v1/notification', page([note(12)]));
    backend.once('POST', 'api/v1/notification', page([]));
    await screen.findByText('Note 1');

    await reachEnd();
    expect(await screen.findByText('Note 11')).toBeTruthy();
    await reachEnd();
    expect(await screen.findByText('Note 12')).toBeTruthy();
    expect(screen.queryByText('No More Notification Found')).toBeNull();
    // Fake time must start before the empty page arrives, so that the timer hiding the end text
    // runs on it. The earlier pages are awaited on real time.
    jest.useFakeTimers();
    await reachEnd();
    expect(await screen.findByText('No More Notification Found')).toBeTruthy();
    // One more end after the empty page must send nothing, which is why the page numbers stop at
    // 4.
    await reachEnd();

    expect(listRequests(backend.requests)).toEqual([2, 3, 4]);
    expect(screen.getAllByText('Note 1')).toHaveLength(1);
    // The text is still there after 2999 ms, and 1 ms more makes 3000 and removes it.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.getByText('No More Notification Found')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('No More Notification Found')).toBeNull();
  });

  it('two ends reached before the page answers ask for it once', async () => {
    const { backend } = await openWith({ status: 200, data: { elements: firstPage } });
    // The 50 ms delay keeps the request for page 2 open while the second end is reached.
    backend.on('POST', 'api/v1/notification', { ...page([note(11)]), delayMs: 50 });
    await screen.findByText('Note 1');
    await reachEnd();
    await reachEnd();
    expect(await screen.findByText('Note 11')).toBeTruthy();
    expect(listRequests(backend.requests)).toEqual([2]);
  });

  it('a failed page ends paging too', async () => {
    const { backend } = await openWith({ status: 200, data: { elements: firstPage } });
    backend.once('POST', 'api/v1/notification', { status: 500, body: { status: 500 } });
    await screen.findByText('Note 1');
    await reachEnd();
    expect(await screen.findByText('No More Notification Found')).toBeTruthy();
    // The end reached after the failure must not retry page 2, so the only page number stays 2.
    await reachEnd();
    expect(listRequests(backend.requests)).toEqual([2]);
  });
});

describe('Star and read', () => {
  const changeBodies = (requests: { path: string; body: unknown }[]) =>
    requests.filter((r) => r.path === 'api/v1/notification/5').map((r) => r.body);

  it('star then read send both states; each stored change posts page 1 again, then its message shows', async () => {
    const { backend, store } = await openWith({ status: 200, data: { elements: [note(5)] } });
    backend.on('POST', 'api/v1/notification/5', { body: { status: 200, message: 'Updated' } });
    // The data passed here replaces the helper's, so the page 1 answer really holds unReadCount 1
    // and no elements.
    backend.on('POST', 'api/v1/notification', page([note(5, { starred: true })], { data: { unReadCount: 1 } }));
    await screen.findByText('Note 5');

    fireEvent.press(screen.getByRole('button', { name: 'Star' }));
    // The message is awaited before the second tap, so the first change is stored by then and the
    // read change goes out with favorite true.
    expect(await screen.findByText('Updated')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mark as read' }));
    await waitFor(() => expect(changeBodies(backend.requests)).toHaveLength(2));

    const common = { action: false, beneficiaryId: null, delete: false, employeeId: 201 };
    expect(changeBodies(backend.requests)).toEqual([
      { ...common, favorite: true, read: false },
      { ...common, favorite: true, read: true },
    ]);
    // Two stored changes give two posts for page 1, hence [1, 1].
    await waitFor(() => expect(listRequests(backend.requests)).toEqual([1, 1]));
    expect(store.getState().notificationReducer.notificationStatus.data).toEqual({ unReadCount: 1 });
    // The refreshed data has no elements, yet the row remains and its labels show the states left
    // by its own taps.
    expect(screen.getByRole('button', { name: 'Unstar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mark as unread' })).toBeTruthy();
  });

  it.each<[string, FakeAnswer]>([
    ['refused', { body: { status: 400, message: 'No' } }],
    ['unanswered', { noAnswer: true }],
  ])('a %s change puts the icon back and posts no page', async (_label, answer) => {
    const { backend } = await openWith({ status: 200, data: { elements: [note(5)] } });
    backend.on('POST', 'api/v1/notification/5', answer);
    await screen.findByText('Note 5');

    fireEvent.press(screen.getByRole('button', { name: 'Star' }));
    // Checked without waiting: the icon has to flip on the tap itself, before any answer. The
    // search below then waits for it to flip back.
    expect(screen.getByRole('button', { name: 'Unstar' })).toBeTruthy();

    expect(await screen.findByRole('button', { name: 'Star' })).toBeTruthy();
    expect(listRequests(backend.requests)).toEqual([]);
    // The overlay must be gone after a failure too, so the busy count has to be released on that
    // path.
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});

describe('Connect Now', () => {
  // The note id 7 and the link request id 77 differ on purpose, so a request built from the wrong
  // one would miss the address used below.
  const link = note(7, { notificationType: { code: 'LINKREQ' }, data: { linkReqId: 77, status: 'PEND' } });

  it('is offered only for a pending link request', async () => {
    await openWith({
      status: 200,
      data: {
        elements: [link, note(8, { notificationType: { code: 'LINKREQ' }, data: { linkReqId: 78, status: 'ACTV' } })],
      },
    });
    await screen.findByText('Note 8');
    // Both notes are link requests and differ in status: PEND gets the button, ACTV does not, so
    // one button is expected.
    expect(screen.getAllByRole('button', { name: 'Connect Now' })).toHaveLength(1);
    expect(within(rowOf('Note 7')).getByText('Connect Now')).toBeTruthy();
  });

  // The last column says whether the button stays. It goes only after the 200 answer, and a
  // failure without an error text falls back to "Something Went Wrong".
  it.each<[string, FakeAnswer, string, boolean]>([
    ['answered 200', { body: { status: 200, message: 'Linked' } }, 'Linked', false],
    ['answered 400 with an error', { status: 400, body: { error: 'Already linked' } }, 'Already linked', true],
    ['answered 400 without a body', { status: 400 }, 'Something Went Wrong', true],
    ['not answered', { noAnswer: true }, 'Something Went Wrong', true],
  ])('%s: its text shows', async (_label, answer, text, stays) => {
    const { backend } = await openWith({ status: 200, data: { elements: [link] } });
    backend.on('POST', 'api/v1/linkrequest/77/status/ACTV/update', answer);
    await screen.findByText('Note 7');

    fireEvent.press(screen.getByRole('button', { name: 'Connect Now' }));

    expect(await screen.findByText(text)).toBeTruthy();
    // The path names the new status ACTV, while the body carries the status the note had, PEND.
    expect(backend.requests.at(-1)?.body).toEqual({ linkRequestId: 77, statusCode: 'PEND' });
    expect(screen.queryAllByRole('button', { name: 'Connect Now' })).toHaveLength(stays ? 1 : 0);
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});
