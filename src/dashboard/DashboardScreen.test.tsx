/*
 * Checks the dashboard against a fake back end: the ten requests sent on each focus, the loading
 * overlay, the navigation from tiles and card, and tolerance of malformed answers. Each test
 * starts from a set of good answers and overrides only the parts it is about. Delays on those
 * answers decide which request settles first, and fake timers let the waits pass through them
 * quickly. Sign-in is seeded before each test, since the requests need its token and ids.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { FakeAnswer, FakeBackend } from '../test/fakeBackend';
import { makeHarness, renderInStack, RouteProbe, seedSignIn } from '../test/renderScreen';
import { DashboardScreen } from './DashboardScreen';
import { dashboardFocusLoads as theTen } from './dashboardTestKit';

const TOKEN = 'dash-token';

/**
 * Method and path for each part a test can override. The references entry is a pattern, so one
 * answer serves every path with that prefix.
 */
const paths = {
  apps: ['GET', 'api/v1/get/mobileAppDetails'],
  summary: ['POST', 'api/v1/attorney/dashboard/petitioner/company/101'],
  notifications: ['POST', 'api/v1/notification'],
  references: ['GET', /^api\/v1\/referenceLibrary\//],
  employee: ['GET', 'api/v1/company/101/employee/201'],
} as const;

type Part = keyof typeof paths;

const ok = (data: unknown): FakeAnswer => ({ body: { status: 200, message: 'ok', data } });

/**
 * The alternate address comes first on purpose: showing the first entry would fail the test that
 * expects the primary one. The null picture leads to the avatar.
 */
const dana = {
  firstName: 'Dana',
  lastName: 'Whitfield',
  profilePic: null,
  email: [
    { id: 1, email: 'dana.alt@brenvola.test', type: { description: 'Alternate' } },
    { id: 2, email: 'dana.whitfield@brenvola.test', type: { description: 'Primary' } },
  ],
};

const defaults: Record<Part, FakeAnswer> = {
  apps: ok([{ id: 1, appName: 'Brenvola Attorney', appImage: 'iVBOR', androidAppLink: 'a', iosAppLink: 'i' }]),
  summary: ok({ total: 3 }),
  notifications: ok({ unReadCount: 2, elements: [] }),
  references: ok([]),
  employee: ok(dana),
};

/**
 * Registers an answer for each part, taking the override if there is one and the default
 * otherwise.
 */
function answer(backend: FakeBackend, overrides: Partial<Record<Part, FakeAnswer>> = {}) {
  for (const part of Object.keys(paths) as Part[]) {
    const [method, path] = paths[part];
    backend.on(method, path, overrides[part] ?? defaults[part]);
  }
}

/**
 * Pairs of tile title and route name; the two can differ, as with "Compliance" and "Compliance
 * Screen".
 */
const tileRoutes = [
  ['Tasks', 'Manage Tasks'],
  ['Beneficiaries', 'Manage Beneficiaries'],
  ['Attorneys', 'Attorneys'],
  ['Compliance', 'Compliance Screen'],
  ['Resources Videos', 'Resource Videos'],
] as const;

// Shows where a tile led, with a way back.
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  const navigation = useNavigation();
  return (
    <View>
      <RouteProbe route={route} />
      <Pressable onPress={() => navigation.goBack()} accessibilityRole="button">
        <Text>Go back</Text>
      </Pressable>
    </View>
  );
}

/**
 * Answers are registered before rendering, because the screen sends its requests as soon as it has
 * focus.
 */
function show(overrides?: Partial<Record<Part, FakeAnswer>>) {
  const harness = makeHarness();
  answer(harness.backend, overrides);
  // Every destination gets the same probe screen, so a test can read the route and params without
  // loading the real screens.
  const others = [...tileRoutes.map(([, route]) => route), 'MY ACCOUNT'].map((name) => ({ name, component: Probe }));
  return renderInStack({ name: 'Dashboard', component: DashboardScreen, others, harness });
}

/**
 * Uses queryBy, which returns null when the text is absent, so the same helper serves checks for
 * presence and absence.
 */
const overlay = () => screen.queryByText('Loading...');
const sent = (backend: FakeBackend) => backend.requests.map((r) => `${r.method} ${r.path}`);

// Fake timers: the slow answers below arrive when the test's waits advance the clock.
beforeEach(async () => {
  // Switched on before sign-in and rendering, so that timers started from then on belong to the
  // fake clock.
  jest.useFakeTimers();
  registerSecret(TOKEN);
  await seedSignIn({ token: TOKEN });
});

afterEach(async () => {
  // Runs answers still waiting, such as a record delayed past the end of its test, inside act and
  // before the real clock returns; otherwise they would be left unfinished.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('DashboardScreen on focus', () => {
  it('sends the ten requests in order, with the token, the ids and the two bodies', async () => {
    const { backend } = show();
    await waitFor(() => expect(backend.requests).toHaveLength(10));
    // Compares method and path in order. The index-based body checks below rely on this order.
    expect(sent(backend)).toEqual(theTen);
    for (const request of backend.requests) expect(request.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(backend.requests[1].body).toEqual({
      searchText: '',
      searchCriteria: '',
      sortBy: '',
      sortOrder: '',
      pageNumber: 0,
      recordsPerPage: 0,
    });
    expect(backend.requests[2].body).toEqual({
      isActionable: null,
      isNotifyGroup: null,
      isRead: null,
      isStarred: null,
      pageNumber: 1,
      recordsPerPage: 10,
    });
  });

  it('shows the avatar and "--" under the overlay until the record arrives, then the record', async () => {
    // The 150 ms delay holds the record back long enough to see the screen in its loading state.
    const { store } = show({ employee: { ...ok(dana), delayMs: 150 } });
    expect(await screen.findByText('Loading...')).toBeTruthy();
    // Two placeholders: one for the name and one for the e-mail address.
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.getByTestId('profile-avatar')).toBeTruthy();

    expect(await screen.findByText('Dana Whitfield')).toBeTruthy();
    expect(screen.getByText('dana.whitfield@brenvola.test')).toBeTruthy();
    expect(overlay()).toBeNull();
    expect(store.getState().attorneyReducer.attorneyInformation).toMatchObject({ data: dana });
  });

  it('fires everything again when it regains focus', async () => {
    const { backend } = show();
    await waitFor(() => expect(backend.requests).toHaveLength(10));
    // Lets the first round finish before leaving, so the second ten requests cannot be mixed up
    // with it.
    await waitFor(() => expect(overlay()).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Tasks' }));
    fireEvent.press(await screen.findByText('Go back'));
    await waitFor(() => expect(backend.requests).toHaveLength(20));
    // Drops the first round's ten; the remaining ten must repeat the same sequence.
    expect(sent(backend).slice(10)).toEqual(theTen);
  });
});

describe('the overlay', () => {
  // Copies an answer with a delay added, leaving the shared defaults unchanged for other tests.
  const slow = (a: FakeAnswer, delayMs = 400): FakeAnswer => ({ ...a, delayMs });

  it('stays while the other nine succeed, and lifts when the record settles', async () => {
    const { backend, store } = show({ employee: slow(ok(dana)) });
    await screen.findByText('Loading...');
    // Waits for other answers to reach the store while the record is still held back by 400 ms;
    // only then does an overlay that is still showing prove that it waits for the record.
    await waitFor(() => expect(store.getState().managetasksReducer.immClassTypes2).toMatchObject({ status: 200 }));
    expect(store.getState().notificationReducer.notificationStatus).toMatchObject({ status: 200 });
    expect(overlay()).not.toBeNull();
    await waitFor(() => expect(overlay()).toBeNull());
    expect(backend.requests).toHaveLength(10);
  });

  // Three kinds of failure: a status in the body other than 200, no answer at all, and an HTTP
  // error. One failed request is enough to lift the overlay.
  it.each<[string, Partial<Record<Part, FakeAnswer>>]>([
    ['a notification answer that is not 200', { notifications: { body: { status: 500, message: 'no' } } }],
    ['a reference list without an answer', { references: { noAnswer: true } }],
    ['an HTTP failure of the other-apps list', { apps: { status: 503, body: { message: 'down' } } }],
  ])('lifts on %s while the record is still loading', async (_label, failure) => {
    // Delays each failing answer by 150 ms, so the overlay can be seen before it lifts.
    const delayed = Object.fromEntries(Object.entries(failure).map(([part, a]) => [part, slow(a, 150)]));
    const { store } = show({ ...delayed, employee: slow(ok(dana), 1500) });
    await screen.findByText('Loading...');
    await waitFor(() => expect(overlay()).toBeNull());
    // The record is due only after 1500 ms; the empty object proves that the failure lifted the
    // overlay, not the record's arrival.
    expect(store.getState().attorneyReducer.attorneyInformation).toEqual({});
  });

  // The first case does carry Dana's data, yet without a status it is not accepted, so the
  // placeholders must stay.
  it.each<[string, FakeAnswer]>([
    ['a record answer without status', { body: { data: dana } }],
    ['no answer for the record', { noAnswer: true }],
  ])('lifts on %s, keeping the placeholders', async (_label, failure) => {
    show({ employee: slow(failure, 100) });
    await screen.findByText('Loading...');
    await waitFor(() => expect(overlay()).toBeNull());
    expect(screen.getAllByText('--')).toHaveLength(2);
  });
});

describe('the tiles and the card button', () => {
  it.each(tileRoutes)('"%s" opens "%s" without params', async (title, route) => {
    show();
    await waitFor(() => expect(overlay()).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(await screen.findByText(`route: ${route}`)).toBeTruthy();
    // The probe prints null when a route gets no params.
    expect(screen.getByText('params: null')).toBeTruthy();
  });

  it('the person button opens "MY ACCOUNT"', async () => {
    show();
    await waitFor(() => expect(overlay()).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'My Account' }));
    expect(await screen.findByText('route: MY ACCOUNT')).toBeTruthy();
  });
});

describe('malformed answers', () => {
  // Each case gives the altered answers and the texts that must still appear. A record without
  // e-mails, for instance, shows the name and "--" for the address, while an unusable app list
  // shows "Please Wait...".
  it.each<[string, Partial<Record<Part, FakeAnswer>>, string[]]>([
    ['a record without data', { employee: { body: { status: 200 } } }, ['--']],
    [
      'a record without e-mails and a null picture',
      { employee: ok({ firstName: 'Dana', lastName: 'Whitfield', profilePic: null }) },
      ['Dana Whitfield', '--'],
    ],
    ['a record whose data is a text', { employee: ok('Dana') }, ['--']],
    ['a notification answer without data', { notifications: { body: { status: 200 } } }, ['Dana Whitfield']],
    ['an empty app list', { apps: ok([]) }, ['Please Wait...']],
    ['an app list without data', { apps: { body: { status: 200 } } }, ['Please Wait...']],
    ['an app list that is not a list', { apps: ok({ appName: 'x' }) }, ['Please Wait...']],
  ])('%s renders without crashing', async (_label, answers, texts) => {
    show(answers);
    await waitFor(() => expect(overlay()).toBeNull());
    // Uses getAllByText because "--" can stand for both the name and the address, and getByText
    // would throw on two matches.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The tile shows that the rest of the dashboard was still drawn around the bad answer.
    expect(screen.getByRole('button', { name: 'Tasks' })).toBeTruthy();
  });
});
