/*
 * Checks the Beneficiary screen against a fake backend: when its overlay goes and what its card
 * shows. The open helper takes one answer for the record and one for the status, so a test can
 * delay or fail either of them. Both tests run on fake timers and move the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeAnswer } from '../test/fakeBackend';
import { makeHarness, renderInStack, seedSignIn } from '../test/renderScreen';
import { BeneficiaryDetailsScreen } from './BeneficiaryDetailsScreen';
import type { beneficiaryListItem } from './beneficiarySelection';

const TOKEN = 'details-token';
const item: beneficiaryListItem = { beneficiaryEmployeeId: 7, status: 'ACTIVE' };
/**
 * A plain success. Spreading it and adding delayMs turns it into a slow one.
 */
const ok = (data: unknown): FakeAnswer => ({ body: { status: 200, message: 'ok', data } });

/**
 * Sign-in and answers are in place before the render, as the screen sends its requests on opening.
 */
async function open(record: FakeAnswer, status: FakeAnswer) {
  const harness = makeHarness();
  registerSecret(TOKEN);
  await seedSignIn({ token: TOKEN });
  harness.backend.on('GET', 'api/v1/beneficiary/7/profile/self', record);
  // Registered without a query, while the request log below shows the path with beneficiaryId=7.
  harness.backend.on('GET', 'api/v1/user', status);
  renderInStack({
    name: 'Beneficiary',
    component: BeneficiaryDetailsScreen,
    params: { item },
    others: ['PersonalDetails', 'YourLifeStoryComponent'],
    harness,
  });
  return harness;
}

const overlay = () => screen.queryByText('Loading...');
/**
 * Advances the fake clock inside act, so that state updates caused by the answers are applied
 * before the next check.
 */
const settle = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

afterEach(() => jest.useRealTimers());

describe('Beneficiary Details', () => {
  // The last column is the overlay after 100 ms. With the record at once and the status after
  // 5,000 ms it must be gone; with the record delayed and the status failing it must still be up.
  it.each<[string, FakeAnswer, FakeAnswer, boolean]>([
    ['the record first', ok({ id: 7, firstAndLastName: 'Priya Raman' }), { ...ok({}), delayMs: 5_000 }, false],
    [
      'the status first',
      { ...ok({ id: 7, firstAndLastName: 'Priya Raman' }), delayMs: 5_000 },
      { noAnswer: true },
      true,
    ],
  ])('busy ends with the record, whatever the status does: %s', async (_, record, status, stillBusy) => {
    // Set before opening, so the delays of the answers run on the fake clock.
    jest.useFakeTimers();
    const harness = await open(record, status);
    await settle(100);
    expect(overlay() !== null).toBe(stillBusy);
    // Never the failure text while the record is on its way.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // Both requests have gone out by now even when the record is still outstanding, so the status
    // does not wait for it.
    expect(harness.backend.requests.map((r) => r.path)).toEqual([
      'api/v1/beneficiary/7/profile/self',
      'api/v1/user?beneficiaryId=7',
    ]);
    // The clock now stands at 5,100 ms, past the delay of 5,000 ms, so the late answer has arrived
    // in either row.
    await settle(5_000);
    expect(overlay()).toBeNull();
    expect(screen.getByText('Priya Raman')).toBeOnTheScreen();
  });

  // The one contact is of type Work, so no primary address is found and '--' is expected. The
  // status does answer with 100%, which makes the missing completion line a property of this
  // screen and not of the data.
  it('shows the name and the first "Primary" e-mail, "--" without one, and no completion line', async () => {
    jest.useFakeTimers();
    await open(
      ok({
        id: 7,
        firstAndLastName: 'Priya Raman',
        emailContacts: [{ email: 'w@x.de', type: { description: 'Work' } }],
      }),
      ok({ profileCompletion: '100%' }),
    );
    await settle(100);
    expect(screen.getByText('Priya Raman')).toBeOnTheScreen();
    expect(screen.getByText('--')).toBeOnTheScreen();
    expect(screen.queryByText(/Completed/)).toBeNull();
    fireEvent.press(screen.getByText('Your life story in 3 timelines'));
    expect(await screen.findByText('route: YourLifeStoryComponent')).toBeOnTheScreen();
  });
});
