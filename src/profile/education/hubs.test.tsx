/*
 * Opens the two hub screens against a fake backend and checks which reads they send, in what
 * order, and when the loading overlay goes away. The life-story hub fires six reads together and
 * sends the immigration meta read after the list has arrived. The education hub sends its six one
 * after another. Both are tried for the person's own profile and for a family member, whose reads
 * carry a `familyId`. Tests about timing give single paths a delay and move a fake clock past each
 * answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, type AppHarness } from '../../test/renderScreen';
import { EducationIndexScreen } from './EducationIndexScreen';
import { LifeStoryIndexScreen } from './LifeStoryIndexScreen';
import { lifeStoryHarness, ok, sent, settle } from './lifeStoryTestKit';

/**
 * Queries instead of getting, so a missing overlay gives null and not an error.
 */
const overlay = () => screen.queryByText('Loading...');
// The row of the open profile (the harness's 55).
const OWN = { item: { beneficiaryEmployeeId: 55 } };

/**
 * Answers every GET with an empty list, after a delay where one is given. It matches any path, so
 * a test that wants a special reply registers it first.
 */
function answerAll(harness: AppHarness, delays: Record<string, number> = {}) {
  for (const method of ['GET']) {
    harness.backend.on(method, /.*/, (request) => {
      // Keys are fragments of the path, and the first one contained in it wins. "immigration/self"
      // does not match the meta path, which has "meta" between the two words, so list and meta can
      // have separate delays.
      const key = Object.keys(delays).find((part) => request.path.includes(part));
      return { ...ok([]), delayMs: key ? delays[key] : undefined };
    });
  }
}

describe('life-story hub', () => {
  it('a member with id 0 opens nothing: no request names the beneficiary in its place', async () => {
    // Zero is falsy, so a plain truth test on the member id would take it for "no member" and load
    // the beneficiary's records instead.
    const harness = await lifeStoryHarness({ profileId: 77, memberId: 0 });
    answerAll(harness);
    renderInStack({
      name: 'YourLifeStoryComponent',
      component: LifeStoryIndexScreen,
      params: { benInfo: { beneficiaryEmployeeId: 77 } },
      harness,
    });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    await settle();
    expect(harness.backend.requests).toEqual([]);
  });

  // Each row ends with the owner id and the query suffix expected in the paths. In the second row
  // `item` still says 55 while `benInfo` says 77, which shows that `benInfo` decides when both are
  // given.
  it.each([
    ['own profile', { profileId: 55 }, undefined, '55', ''],
    [
      'a family member, under the owner from benInfo',
      { profileId: 77, memberId: 9 },
      { beneficiaryEmployeeId: 77 },
      '77',
      '?familyId=9',
    ],
  ])('%s: seven requests, the meta read after the immigration list', async (_, setup, benInfo, id, suffix) => {
    const harness = await lifeStoryHarness(setup);
    answerAll(harness);
    renderInStack({
      name: 'YourLifeStoryComponent',
      component: LifeStoryIndexScreen,
      params: { item: { beneficiaryEmployeeId: 55 }, benInfo },
      others: ['Education'],
      harness,
    });
    await settle();
    // The first six are in dispatch order. The meta read can only be last, because it waits for
    // the immigration list.
    expect(sent(harness.backend.requests)).toEqual([
      'GET api/v1/referenceLibrary/BENIMMDOC',
      'GET api/v1/referenceLibrary/IMMSTAT',
      'GET api/v1/referenceLibrary/PETTYP',
      'GET api/v1/referenceLibrary/VSAOUT',
      `GET api/v1/beneficiary/${id}/profile/experience${suffix}`,
      `GET api/v1/beneficiary/${id}/immigration/self${suffix}`,
      `GET api/v1/beneficiary/${id}/immigration/meta/self${suffix}`,
    ]);
    expect(screen.getByRole('button', { name: 'Work Experiance' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Education' }));
    // The id is passed on as a number, hence no quotes around it in the printed params.
    expect(await screen.findByText(`params: {"beneficiaryId":${id}}`)).toBeTruthy();
  });

  describe('its overlay', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('stays until the meta record settles, whatever the other reads do', async () => {
      const harness = await lifeStoryHarness();
      // The list answers at 100 ms and the meta read, sent then, at 300. At 250 the overlay must
      // still be up, and at 350 it must be gone although the experience read runs until 500.
      answerAll(harness, { experience: 500, 'immigration/self': 100, 'meta/self': 200 });
      renderInStack({ name: 'YourLifeStoryComponent', component: LifeStoryIndexScreen, params: OWN, harness });
      await act(() => jest.advanceTimersByTimeAsync(250));
      expect(overlay()).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(overlay()).toBeNull();
    });

    it('goes at once when the immigration list fails, and no meta read is sent', async () => {
      const harness = await lifeStoryHarness();
      // Registered before the catch-all so that this failure is the reply used. It arrives at 50
      // ms, and the overlay is checked at 60, while two other reads are still open until 1000.
      harness.backend.on('GET', /immigration\/self/, { body: { status: 500, message: 'Down' }, delayMs: 50 });
      answerAll(harness, { experience: 1000, VSAOUT: 1000 });
      renderInStack({ name: 'YourLifeStoryComponent', component: LifeStoryIndexScreen, params: OWN, harness });
      await act(() => jest.advanceTimersByTimeAsync(60));
      expect(overlay()).toBeNull();
      expect(sent(harness.backend.requests).some((r) => r.includes('meta'))).toBe(false);
      // Lets the two slow replies arrive while the screen and the fake clock still exist.
      await act(() => jest.advanceTimersByTimeAsync(1000));
    });
  });

  it("empties the previous person's records when it opens, and keeps no meta record after a failed list", async () => {
    const stale = { status: 200, data: [{ id: 1 }] };
    // The store starts with another person's records, and no backend reply is set up, so nothing
    // can refill a field once the hub has emptied it.
    const harness = await lifeStoryHarness({
      answers: {
        educationalInfo: { status: 200, data: { education: [{ id: 1 }] } },
        trainingInfo: { status: 200, data: { profEducation: [{ id: 1 }] } },
        certificationsInfo: { status: 200, data: { profEducation: [{ id: 1 }] } },
        ExperienceList: stale,
        immigratationList: stale,
        immigratationStatus: { status: 200, data: { alienRegNo: 'A-1' } },
        Degree: { status: 200, data: [{ code: 'BS' }] },
      },
    });
    renderInStack({ name: 'YourLifeStoryComponent', component: LifeStoryIndexScreen, params: OWN, harness });
    await settle();
    const account = harness.store.getState().beneficiaryAccountReducer;
    // `as const` keeps the names as literal types. As plain strings they could not index the typed
    // account state.
    for (const field of [
      'educationalInfo',
      'trainingInfo',
      'certificationsInfo',
      'ExperienceList',
      'immigratationList',
      'immigratationStatus',
    ] as const) {
      expect(account[field]).toEqual({});
    }
    // Reference lists are nobody's records.
    expect(account.Degree).toEqual({ status: 200, data: [{ code: 'BS' }] });
  });
});

describe('education hub', () => {
  // Lists the expected requests in sending order. The first three depend on the person, while the
  // last three are reference lists that take neither id nor suffix.
  const order = (id: string, suffix: string) => [
    `GET api/v1/beneficiary/${id}/profile/education${suffix}`,
    `GET api/v1/beneficiary/${id}/profile/professional/Training${suffix}`,
    `GET api/v1/beneficiary/${id}/profile/professional/license${suffix}`,
    'GET api/v1/referenceLibrary/BENEDUDOC',
    'GET api/v1/referenceLibrary/BENTRGDOC',
    'GET api/v1/referenceLibrary/BENLICDOC',
  ];

  // In the second row the route's `beneficiaryId` 77 takes precedence over the open profile's 55.
  it.each([
    ['own profile', { profileId: 55 }, undefined, '55', ''],
    ['a family member with the beneficiaryId param', { profileId: 55, memberId: 9 }, 77, '77', '?familyId=9'],
  ])('%s: six reads in turn, a 500 among them stored', async (_, setup, beneficiaryId, id, suffix) => {
    const harness = await lifeStoryHarness(setup);
    // The second of the six reads fails, so the full order below proves that the remaining four
    // are still sent. The failed answer itself is kept in the store with its status.
    harness.backend.on('GET', /professional\/Training/, { body: { status: 500, message: 'Down', data: {} } });
    answerAll(harness);
    renderInStack({
      name: 'Education',
      component: EducationIndexScreen,
      params: beneficiaryId === undefined ? undefined : { beneficiaryId },
      others: ['TrianingDetailsListView'],
      harness,
    });
    await settle();
    expect(sent(harness.backend.requests)).toEqual(order(id, suffix));
    expect(harness.store.getState().beneficiaryAccountReducer.trainingInfo).toMatchObject({ status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Training Details' }));
    // Without a family member the next screen receives an explicit null, not a missing key.
    const familyId = suffix === '' ? 'null' : '9';
    expect(await screen.findByText(`params: {"familyId":${familyId},"beneficiaryId":${id}}`)).toBeTruthy();
  });

  it("a member with id 0 reads no records, not the beneficiary's own in its place", async () => {
    const harness = await lifeStoryHarness({ profileId: 55, memberId: 0 });
    answerAll(harness);
    renderInStack({ name: 'Education', component: EducationIndexScreen, harness });
    await settle();
    // Dropping the first three entries leaves the reference lists, which belong to no person and
    // are still read.
    expect(sent(harness.backend.requests)).toEqual(order('55', '').slice(3));
  });

  describe('its load', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('sends each read after the previous one settled, failures included; the overlay ends at the first', async () => {
      const harness = await lifeStoryHarness();
      // The first read gets no answer and ends at 100 ms. Training then takes until 200 and
      // licences until 300. The three reference lists have no delay, so they follow at once and
      // the count goes 1, 2, 3, 6.
      harness.backend.on('GET', /profile\/education/, { noAnswer: true, delayMs: 100 });
      answerAll(harness, { Training: 100, license: 100 });
      renderInStack({ name: 'Education', component: EducationIndexScreen, harness });
      await settle();
      expect(overlay()).toBeTruthy();
      expect(harness.backend.requests).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(100));
      // The overlay ends although the first read failed and five reads are still to come: the
      // first settling counts, not its outcome.
      expect(overlay()).toBeNull();
      expect(harness.backend.requests).toHaveLength(2);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(harness.backend.requests).toHaveLength(3);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(harness.backend.requests).toHaveLength(6);
    });

    it('stops sending once the hub is gone', async () => {
      const harness = await lifeStoryHarness();
      answerAll(harness, { education: 100 });
      const { unmount } = renderInStack({ name: 'Education', component: EducationIndexScreen, harness });
      await settle();
      // One read is in flight at this point. It settles during the 500 ms that follow, and the
      // load then finds itself no longer current and sends nothing more.
      unmount();
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(harness.backend.requests).toHaveLength(1);
    });
  });
});
