/*
 * Mounts the whole account stack and checks the home's rows, card, header actions and picture
 * upload. Two fake back ends take part: the harness's own one answers the country list, while
 * `uploads`, installed on `httpClient`, receives the picture. Toasts, alerts and the file picker
 * are mocked, so outcomes are read from recorded calls. These mocks are shared between tests,
 * which is why they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { httpClient } from '../state/httpClient';
import { installFakeBackend } from '../test/fakeBackend';
import { LOGOUT_ALERT } from '../ui/confirmLogout';
import { UPLOAD_TEXTS } from '../state/multipartUpload';
import { employeeRecord } from './accountFixtures';
import { mockToasts, ok, openAccountMenu, pickFile, press, renderAccount, toasts } from './accountTestKit';
import { ACCOUNT_UPLOAD_TEXTS } from './accountUploads';
import { ADMIN_TIP_TEXT } from './MyAccountStack';

/**
 * The map behind the mocked file system, keyed by URI. A test puts a file here to make it exist
 * for the upload.
 */
const files: Map<string, Uint8Array> = jest.requireMock('expo-file-system').__files;
const uploads = installFakeBackend(httpClient);
/**
 * The ids 101 and 201 are those `signIn` puts in the session, so the two must change together.
 */
const PICTURE_PATH = 'api/v1/company/101/employee/201/profileImage';

beforeEach(() => {
  // The picture toasts wait 1 ms on a timer. With fake timers they appear when a test advances the
  // clock, not at a moment that depends on the machine.
  jest.useFakeTimers();
  mockToasts();
  uploads.reset();
  files.clear();
  // The key must equal the URI that `pickFile('me.png', ...)` builds from the name.
  files.set('file:///cache/me.png', new Uint8Array([137, 80, 78, 71]));
});
afterEach(() => jest.useRealTimers());

/**
 * `queryByRole` gives null for an absent row where `getByRole` would throw. The result follows the
 * order of this literal list, so it proves which rows exist, not how they are ordered on screen.
 */
const rowTitles = () =>
  ['Personal Details', 'Company Details', 'Admin Control'].filter((t) => screen.queryByRole('button', { name: t }));

describe('My Account home', () => {
  // The lower-case case pins the exact comparison: "petitioner admin" gets the single row of an
  // ordinary user.
  it.each([
    ['Petitioner', ['Personal Details']],
    ['Petitioner Admin', ['Personal Details', 'Company Details', 'Admin Control']],
    ['petitioner admin', ['Personal Details']],
  ])('a "%s" sees %j', async (userType, rows) => {
    const { backend } = renderAccount({ userType });
    expect(await screen.findByRole('button', { name: 'Personal Details' })).toBeTruthy();
    expect(rowTitles()).toEqual(rows);
    // Each focus refreshes the country list the forms read, without the token.
    await waitFor(() => expect(backend.requests.map((r) => r.path)).toEqual(['api/v1/countries']));
    expect(backend.requests[0].headers.Authorization).toBeUndefined();
  });

  // With only the Alternate address left, the name still shows but the e-mail falls back to "--":
  // the card doesn't use an alternate as the primary one.
  it.each([
    ['no record', null, '--', '--'],
    ['only Alternate e-mails', { ...employeeRecord, email: [employeeRecord.email[1]] }, 'Asha Rao', '--'],
    ['a record', employeeRecord, 'Asha Rao', 'asha@brenvola.test'],
  ])('the card with %s', async (_case, record, name, email) => {
    renderAccount({ record });
    expect((await screen.findAllByText(name)).length).toBeGreaterThan(0);
    expect(screen.getAllByText(email).length).toBeGreaterThan(0);
    expect(screen.getByTestId('profile-avatar')).toBeTruthy();
  });

  it('the header back opens HOME; the admin tip opens on its route', async () => {
    renderAccount();
    await press('Admin Control');
    fireEvent.press(await screen.findByRole('button', { name: 'Information' }));
    expect(screen.getByText(ADMIN_TIP_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close information'));
    // The first Back leaves Admin Control for the account home. The second is the home's own
    // chevron, which switches to the HOME tab.
    await press('Back');
    await press('Back');
    expect(await screen.findByText('HOME tab')).toBeTruthy();
  });

  it.each([
    ['No', false],
    ['Yes', true],
  ])('Logout → "%s" signs out: %p', async (choice, signsOut) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // `spyOn` on a method already spied on returns the same mock, so calls from an earlier test
    // must be cleared before `calls[0]` is read.
    alert.mockClear();
    const { auth } = renderAccount();
    await openAccountMenu();
    const item = await screen.findByText('Logout');
    await act(async () => fireEvent.press(item));
    expect(alert).toHaveBeenCalledWith(LOGOUT_ALERT.title, LOGOUT_ALERT.message, expect.any(Array), {
      cancelable: false,
    });
    // The alert is mocked and draws nothing, so the test takes the buttons from its third argument
    // and calls the chosen one's handler itself.
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    act(() => buttons.find((b) => b.text === choice)?.onPress?.());
    expect(auth.signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  it('the menu opens the password change', async () => {
    renderAccount();
    await openAccountMenu();
    expect(await screen.findByRole('menuitem', { name: 'Logout' })).toBeTruthy();
    const item = screen.getByRole('menuitem', { name: 'Change Password' });
    await act(async () => fireEvent.press(item));
    expect(await screen.findByLabelText('Current Password')).toBeTruthy();
  });
});

describe('the picture upload', () => {
  it('a PNG updates the card and says so after 1 ms', async () => {
    uploads.on('POST', PICTURE_PATH, ok({ profilePic: 'bmV3' }));
    renderAccount();
    // One byte under 1 MB: 1,048,575 is accepted, while 1,048,576 is refused in the cases further
    // down.
    pickFile('me.png', 'image/png', 1_048_575);
    await press('Edit picture');
    expect(await screen.findByTestId('profile-picture')).toBeTruthy();
    expect(uploads.requests[0].headers.Authorization).toBe('Bearer acct-token');
    // Releases the success toast, which is queued with a delay of 1 ms; without this step the list
    // would still be empty.
    act(() => jest.advanceTimersByTime(1));
    expect(toasts()).toEqual([UPLOAD_TEXTS.pictureSaved]);
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  // Both refusals come from the picker step, so the toast appears without advancing the clock and
  // no request is recorded.
  it.each([
    ['a GIF', 'me.gif', 'image/gif', 10, ACCOUNT_UPLOAD_TEXTS.pictureFormat],
    ['1MB', 'me.png', 'image/png', 1_048_576, UPLOAD_TEXTS.pictureTooLarge],
  ])('%s is refused and nothing is sent', async (_case, name, type, size, text) => {
    renderAccount();
    pickFile(name, type, size);
    await press('Edit picture');
    expect(toasts()).toEqual([text]);
    expect(uploads.requests).toHaveLength(0);
  });

  // Three kinds of failure, one outcome: the old card stays, the same text is shown and the
  // overlay goes. The message "Nope" from the back end is not displayed.
  it.each([
    ['status 400', { body: { status: 400, message: 'Nope' } }],
    ['no answer', { noAnswer: true as const }],
    ['a non-JSON answer', { body: '<html>busy</html>' }],
  ])('%s keeps the card and says it failed', async (_case, answer) => {
    uploads.on('POST', PICTURE_PATH, answer);
    renderAccount();
    pickFile('me.png', 'image/jpg', 100);
    await press('Edit picture');
    act(() => jest.advanceTimersByTime(1));
    expect(toasts()).toEqual([UPLOAD_TEXTS.pictureFailed]);
    expect(screen.getByTestId('profile-avatar')).toBeTruthy();
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  it('a picker failure is caught and shows nothing', async () => {
    const { getDocumentAsync } = jest.requireMock('expo-document-picker');
    // The rejection applies to one call, so later picks in other tests are unaffected.
    (getDocumentAsync as jest.Mock).mockRejectedValueOnce(new Error('picker broke'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    alert.mockClear();
    renderAccount();
    await press('Edit picture');
    expect(alert).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});
