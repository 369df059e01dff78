/*
 * Drives the Manage Profile screen against a fake backend and checks both what is shown and which
 * requests were sent. The open helper seeds the sign-in, registers the answers and renders the
 * screen, with a test's own answers replacing the defaults. The first group covers loading and
 * when busy ends, the next ones the links, the dialogs and repeated presses, and the last one the
 * picture upload. Picture tests install a second backend and queue a picker result before pressing
 * the pencil.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureStorage } from '../signin/secureStorage';
import { installFakeBackend, type FakeAnswer } from '../test/fakeBackend';
import { makeHarness, renderInStack, seedSignIn, type AppHarness } from '../test/renderScreen';
import { BeneficiaryAccountScreen } from './BeneficiaryAccountScreen';
import type { beneficiaryListItem } from './beneficiarySelection';

const TOKEN = 'account-token';
/**
 * The mocked file system exposes its contents as a map from address to bytes. Upload tests put the
 * picked file in here before the screen reads it.
 */
const files: Map<string, Uint8Array> = jest.requireMock('expo-file-system').__files;
const picker = getDocumentAsync as jest.Mock;

const active: beneficiaryListItem = {
  beneficiaryEmployeeId: 7,
  beneficiaryEmployeeFName: 'Priya',
  beneficiaryEmployeeLName: 'Raman',
  beneficiaryEmail: 'priya@example.test',
  communicationEmailId: 'priya@example.test',
  companyId: 101,
  status: 'ACTIVE',
  updateEmploymentError: null,
  i9FormId: 70,
  linkRequestId: 900,
};
/**
 * Inherits from active and overrides what differs, so it still has linkRequestId 900. That number
 * appears in the resend path, while the null id leaves nothing to build the profile paths from.
 */
const pending: beneficiaryListItem = {
  ...active,
  beneficiaryEmployeeId: null,
  status: 'PEND',
  i9FormId: null,
  beneficiaryEmployeeFName: 'Aiko',
};

/**
 * The status of 200 sits inside the body, as the screen reads it from there and not from the
 * transport.
 */
const ok = (data: unknown = [], message = 'ok'): FakeAnswer => ({ body: { status: 200, message, data } });
/**
 * These lookup lists do not depend on a beneficiary, so they are requested even for the row
 * without an account.
 */
const LISTS = [
  'api/v1/countries',
  'api/v1/referenceLibrary/FAMRELTYP',
  'api/v1/referenceLibrary/EMPTYP',
  'api/v1/referenceLibrary/CURR',
  'api/v1/referenceLibrary/DEGR',
];
const RECORD = 'api/v1/beneficiary/7/profile/self';
const FAMILY = 'api/v1/beneficiary/7/profile/family';
const STATUS = 'api/v1/user?beneficiaryId=7';

/**
 * Keyed by request path. A test can pass undefined for a default path to leave it unregistered.
 */
type Answers = Partial<Record<string, FakeAnswer>>;

/**
 * Everything the screen reads at its start has to be in place before the render: the user type,
 * the token and the backend answers. The harness is returned so that a test can add later answers
 * and read the request log.
 */
async function open(item: beneficiaryListItem, answers: Answers = {}, userType = 'Petitioner Admin') {
  const harness: AppHarness = makeHarness();
  registerSecret(TOKEN);
  await secureStorage.setItem('@userType', userType);
  await seedSignIn({ token: TOKEN });
  const record = { id: 7, profilePic: null, maritalStatus: { name: 'Married' }, greenCardNo: 'GC-1' };
  const defaults: Answers = {
    [RECORD]: ok(record),
    [FAMILY]: ok([]),
    [STATUS]: ok({ profileCompletion: '100%' }),
  };
  // Later spreads win, so a test's answer for RECORD replaces the default one and the other
  // defaults stay.
  for (const [path, answer] of Object.entries({ ...defaults, ...answers })) {
    // The method follows from the path: one containing linkRequest or update is registered as a
    // POST, anything else as a GET.
    if (answer)
      harness.backend.on(path.includes('linkRequest') || path.includes('update') ? 'POST' : 'GET', path, answer);
  }
  // Lists a test does not mention get an empty success, so they settle without affecting the case
  // under test.
  for (const path of LISTS) if (!answers[path]) harness.backend.on('GET', path, ok());
  renderInStack({
    name: 'Manage Profile',
    component: BeneficiaryAccountScreen,
    params: { item },
    others: [
      'Manage Beneficiaries',
      'Employment Details',
      'I-9 Forms',
      'Beneficiary',
      'FamilyDetails',
      'DocumentComponent',
    ],
    harness,
  });
  return harness;
}

const overlay = () => screen.queryByText('Loading...');
/**
 * Keeps the order in which the requests were sent, which the first loading test relies on.
 */
const paths = (harness: AppHarness) => harness.backend.requests.map((r) => r.path);

// Some tests switch to fake timers. Restoring them here keeps a later test with waitFor from
// running on a stopped clock.
afterEach(() => jest.useRealTimers());

describe('Manage Profile loads', () => {
  it('starts the lists, the family and the record together, then the status; the card shows the completion', async () => {
    const harness = await open(active);
    expect(await screen.findByText('Completed (100%)')).toBeOnTheScreen();
    // An exact, ordered comparison: seven requests start first, and the status comes last because
    // it follows the record. An extra or repeated request would fail it too.
    expect(paths(harness)).toEqual([
      'api/v1/countries',
      FAMILY,
      'api/v1/referenceLibrary/FAMRELTYP',
      'api/v1/referenceLibrary/EMPTYP',
      'api/v1/referenceLibrary/CURR',
      'api/v1/referenceLibrary/DEGR',
      RECORD,
      STATUS,
    ]);
    // The countries request is exempt from the token check; the other seven must carry the
    // signed-in token.
    expect(
      harness.backend.requests.every(
        (r) => r.path === 'api/v1/countries' || r.headers.Authorization === `Bearer ${TOKEN}`,
      ),
    ).toBe(true);
    await waitFor(() => expect(overlay()).toBeNull());
    expect(screen.getByText('Family Details')).toBeOnTheScreen();
    expect(screen.getByText('Other Dependent Details')).toBeOnTheScreen();
  });

  // The flag tells whether the overlay is still up after one second. The slow status answers after
  // ten, so in those rows a missing overlay means the failure ended busy and not the status.
  // Family and degrees end it that way; countries do not.
  it.each<[string, Answers, boolean]>([
    ['the status is slow: busy stays', { [STATUS]: { ...ok({}), delayMs: 10_000 } }, true],
    ['the record fails: busy ends', { [RECORD]: { status: 500, body: { status: 500 } } }, false],
    [
      'the family list fails: busy ends',
      { [FAMILY]: { noAnswer: true }, [STATUS]: { ...ok({}), delayMs: 10_000 } },
      false,
    ],
    [
      'the degrees fail: busy ends',
      { 'api/v1/referenceLibrary/DEGR': { noAnswer: true }, [STATUS]: { ...ok({}), delayMs: 10_000 } },
      false,
    ],
    [
      'the countries fail: busy stays',
      { 'api/v1/countries': { noAnswer: true }, [STATUS]: { ...ok({}), delayMs: 10_000 } },
      true,
    ],
  ])('%s', async (_, answers, stillBusy) => {
    // Switched on before the screen opens, so that the delayed answers are scheduled on the fake
    // clock.
    jest.useFakeTimers();
    const harness = await open(active, answers);
    // One second lets the immediate answers and failures settle while a status delayed by 10,000
    // ms is still outstanding.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    expect(paths(harness)).toContain(RECORD);
    expect(overlay() !== null).toBe(stillBusy);
    // Moves past the ten-second delay inside act, so the late answer and its state updates land
    // before the test ends.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
  });

  it('without an account sends no id-bound request and ends busy once the lists settle', async () => {
    const harness = await open(pending);
    await waitFor(() => expect(overlay()).toBeNull());
    // Both sides are sorted because the order does not matter here. Equality also shows that no
    // record, family or status request was made.
    expect(paths(harness).sort()).toEqual([...LISTS].sort());
    // A null id put into a path would appear as text, such as beneficiary/null/profile, and be
    // caught here.
    expect(paths(harness).some((p) => /null|undefined/.test(p))).toBe(false);
    // The profile entries are there but greyed, the family entries hidden.
    expect(screen.getByRole('button', { name: 'Beneficiary Details' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Documents' })).toBeDisabled();
    expect(screen.queryByText('Family Details')).toBeNull();
    expect(screen.queryByText(/Completed/)).toBeNull();
  });
});

describe('Manage Profile actions', () => {
  // The pending row has i9FormId null, which leads to the toast and not to the I-9 route.
  it('"I-9 Forms" without an I-9 stays with the toast', async () => {
    await open(pending);
    fireEvent.press(await screen.findByText('I-9 Forms'));
    expect(
      await screen.findByText('I9 is yet to be initiated. Please try again, after initiating the I9'),
    ).toBeOnTheScreen();
  });

  // The user type is the sole difference from the default opening, so the disabled button comes
  // from the role and not from the row.
  it('"Update Email ID" is closed to a plain petitioner', async () => {
    await open(active, {}, 'Petitioner');
    await waitFor(() => expect(overlay()).toBeNull());
    expect(screen.getByRole('button', { name: 'Update Email ID' })).toBeDisabled();
  });

  // Walks one dialog through three stages without reopening it: an address the schema rejects, an
  // address the server refuses, and the same address accepted.
  it('updates the e-mail: the rule, a refusal toasted, a 200 shown with the check mark, "ok" returns to the lists', async () => {
    const harness = await open(active);
    await waitFor(() => expect(overlay()).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Update Email ID' }));
    const field = screen.getByLabelText('Communication Email ID');
    fireEvent.changeText(field, 'priya @example.test');
    fireEvent(field, 'blur');
    expect(await screen.findByText('Space is not allowed')).toBeOnTheScreen();

    fireEvent.changeText(field, 'priya+work@example.de');
    // Registered for a single request, so the second press on UPDATE can receive a different
    // answer from the same path.
    harness.backend.once('POST', 'api/v1/updateCommunicationEmail', { body: { status: 409, message: 'Already used' } });
    fireEvent.press(screen.getByText('UPDATE'));
    expect(await screen.findByText('Already used')).toBeOnTheScreen();
    // The button is still there after the refusal, so the form has not given way to the result
    // view.
    expect(screen.getByText('UPDATE')).toBeOnTheScreen();

    harness.backend.once('POST', 'api/v1/updateCommunicationEmail', {
      body: { status: 200, message: 'Email updated' },
    });
    fireEvent.press(screen.getByText('UPDATE'));
    expect(await screen.findByText('Email updated')).toBeOnTheScreen();
    expect(screen.getByTestId('status-complete')).toBeOnTheScreen();
    // Takes the last POST, as the refused attempt is in the log as well. The body must hold the
    // typed address and the ids of the row.
    expect(harness.backend.requests.filter((r) => r.method === 'POST').at(-1)?.body).toEqual({
      beneficiaryId: 7,
      communicationEmailId: 'priya+work@example.de',
      companyId: 101,
    });

    fireEvent.press(screen.getByText('ok'));
    expect(await screen.findByText('route: Manage Beneficiaries')).toBeOnTheScreen();
  });

  // The result view opens for either status; what changes is the check mark, present for 200 and
  // absent for 409.
  it.each<[number, boolean]>([
    [200, true],
    [409, false],
  ])(
    'a resend answered %i opens the result view, with the check mark: %p; the close icon clears it',
    async (status, check) => {
      const harness = await open(pending);
      harness.backend.on('POST', 'api/v1/linkRequest/900/resend', { body: { status, message: `Answer ${status}` } });
      await waitFor(() => expect(overlay()).toBeNull());
      fireEvent.press(screen.getByText('Resend Invite'));
      expect(screen.getByText(' Are you sure you want to re-send invite?')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Yes'));
      expect(await screen.findByText(`Answer ${status}`)).toBeOnTheScreen();
      expect(screen.queryByTestId('status-complete') !== null).toBe(check);

      // Close both hides the dialog and drops the result. Opening the withdrawal afterwards must
      // therefore show its question and not the earlier answer.
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      fireEvent.press(screen.getByText('Withdraw Invite'));
      expect(screen.getByText('Are you sure you want to withdraw?')).toBeOnTheScreen();
    },
  );
});

describe('one press until the answer', () => {
  it('a second press on "Yes" before the answer re-sends the invitation once', async () => {
    const harness = await open(pending);
    const resend = 'api/v1/linkRequest/900/resend';
    // The delay of 50 ms keeps the first request open while the second press arrives.
    harness.backend.on('POST', resend, { body: { status: 200, message: 'Invite re-sent' }, delayMs: 50 });
    await waitFor(() => expect(overlay()).toBeNull());
    fireEvent.press(screen.getByText('Resend Invite'));
    const yes = screen.getByRole('button', { name: 'Yes' });
    // The same element is pressed twice with no wait between, so the second press comes before any
    // answer.
    fireEvent.press(yes);
    fireEvent.press(yes);
    expect(await screen.findByText('Invite re-sent')).toBeOnTheScreen();
    // The backend would accept a second resend, so the count is what proves that one request was
    // sent.
    expect(paths(harness).filter((path) => path === resend)).toHaveLength(1);
  });
});

describe('the picture pencil', () => {
  const upload = 'api/v1/beneficiary/7/profile/self/profileimage';
  // Queues one picker result. It has to be called before the pencil is pressed and is used up by
  // the next call of the picker.
  const pick = (mimeType: string, size: number) =>
    picker.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/me.jpg', name: 'me.jpg', mimeType, size }],
    });

  // The two JPEG rows sit on either side of the limit: 1,048,576 bytes, which is 1024 times 1024,
  // is refused and one byte less is sent. The last column says whether a request should leave at
  // all.
  it.each<[string, string, number, string, boolean]>([
    ['a GIF', 'image/gif', 10, 'png ,jpg ,jpeg format only', false],
    [
      'a JPEG of 1,048,576 bytes',
      'image/jpeg',
      1_048_576,
      'The file is too large to upload, please try a file with less than 1MB',
      false,
    ],
    ['a JPEG of 1,048,575 bytes', 'image/jpeg', 1_048_575, 'Profile image is saved successfully', true],
  ])('%s', async (_, mimeType, size, toast, sent) => {
    // Uploads leave through the app's own client, outside the store.
    const uploads = installFakeBackend();
    uploads.on('POST', upload, { body: { status: 200, data: { profilePic: 'bmV3' } } });
    // The stored file has three bytes whatever the row says, so the limit is applied to the size
    // the picker reports and not to the stored content.
    files.set('file:///cache/me.jpg', new Uint8Array(3));
    await open(active);
    await waitFor(() => expect(overlay()).toBeNull());
    pick(mimeType, size);
    fireEvent.press(screen.getByRole('button', { name: 'Edit picture' }));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // A refused picture must leave the log empty, which shows that the checks run before the
    // upload.
    expect(uploads.requests.map((r) => r.path)).toEqual(sent ? [upload] : []);
    // The picture shown comes from the profilePic text in the answer, placed in a data address,
    // and not from the local file.
    if (sent) expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: 'data:image/png;base64,bmV3' });
  });

  // Three different failures, a lost connection, an unreadable body and a refusal inside a normal
  // answer, must end in the same toast. The server's own message 'Bad picture' is not the text
  // expected.
  it.each<[string, FakeAnswer]>([
    ['no answer', { noAnswer: true }],
    ['an answer that is not JSON', { status: 200, body: '<html>busy</html>' }],
    ['a refusal', { body: { status: 400, message: 'Bad picture' } }],
  ])('an upload with %s ends busy with the failure text', async (_, answer) => {
    const uploads = installFakeBackend();
    uploads.on('POST', upload, answer);
    files.set('file:///cache/me.jpg', new Uint8Array(3));
    await open(active);
    await waitFor(() => expect(overlay()).toBeNull());
    pick('image/png', 10);
    fireEvent.press(screen.getByRole('button', { name: 'Edit picture' }));
    expect(await screen.findByText('Failed to update profile Picture')).toBeOnTheScreen();
    expect(overlay()).toBeNull();
  });

  // The pencil can be found and pressed for this row, so the check is on its effect: the file
  // picker must not open.
  it('shows but does nothing for a beneficiary not active', async () => {
    await open({ ...active, status: 'TERMINATED' });
    await waitFor(() => expect(overlay()).toBeNull());
    // Earlier tests called the same mock, and their calls would otherwise count against the
    // expectation below.
    picker.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Edit picture' }));
    expect(picker).not.toHaveBeenCalled();
  });
});
