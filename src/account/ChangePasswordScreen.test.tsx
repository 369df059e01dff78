/*
 * Drives the password form through the account menu against a fake backend and checks what is
 * sent, what is alerted or toasted, and when the user is signed out. openChange opens the form,
 * fill types the three values and presses save, and changes reads the reset requests back from the
 * harness. An answer has to be registered before the step that asks for it: the user answer before
 * the menu item is pressed, the reset answer before fill.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { mockToasts, ok, openAccountMenu, press, renderAccount, toasts } from './accountTestKit';
import { PASSWORD_TEXTS } from './changePasswordRules';

const CURRENT = 'Old#2026x';
const NEW = 'Newpass#1';

beforeEach(() => {
  mockToasts();
  registerSecret(CURRENT);
  registerSecret(NEW);
});

/**
 * The user answer is a parameter so that a test can make the name load fail. Waiting until the
 * overlay is gone lets that load settle first; a save before then would send the empty starting
 * name.
 */
async function openChange(userAnswer: object = ok({ userName: 'asha@brenvola.test' })) {
  const harness = renderAccount();
  harness.backend.on('GET', 'api/v1/user', userAnswer);
  await openAccountMenu();
  const item = await screen.findByText('Change Password');
  await act(async () => fireEvent.press(item));
  await waitFor(() => expect(screen.queryByLabelText('Loading...')).toBeNull());
  return harness;
}

/**
 * confirm defaults to password, so a call with two values passes the confirmation and reaches the
 * code behind it.
 */
async function fill(current: string, password: string, confirm = password) {
  fireEvent.changeText(screen.getByLabelText('Current Password'), current);
  fireEvent.changeText(screen.getByLabelText('New Password'), password);
  fireEvent.changeText(screen.getByLabelText('Confirm New Password'), confirm);
  await press('save');
}

/**
 * spyOn hands back a spy that is already in place together with its old calls, so mockClear is
 * needed for alert.mock.calls[0] to be this test's own first alert.
 */
const alertSpy = () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  alert.mockClear();
  return alert;
};
const changes = (harness: { backend: { requests: { path: string; body: unknown }[] } }) =>
  harness.backend.requests.filter((r) => r.path === 'api/v1/resetpassword');

describe('Change Password', () => {
  it("a rule's message shows once its field is left, not while it is typed", async () => {
    await openChange();
    fireEvent.changeText(screen.getByLabelText('New Password'), 'abc');
    // Gives pending updates a turn to finish, so a missing message is not just one that has yet to
    // render.
    await act(async () => undefined);
    expect(screen.queryByText('Password must have a number')).not.toBeOnTheScreen();
    fireEvent(screen.getByLabelText('New Password'), 'blur');
    expect(await screen.findByText('Password must have a number')).toBeOnTheScreen();
    // Messages are held back per field: leaving New Password must not reveal the one for Current
    // Password, which was never visited.
    expect(screen.queryByText('Current is required')).not.toBeOnTheScreen();
  });

  it('loads the user name once per opening and sends it with both passwords', async () => {
    const alert = alertSpy();
    const harness = await openChange();
    harness.backend.on('POST', 'api/v1/resetpassword', ok(null, 'OK'));
    await fill(CURRENT, NEW);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Comparing the whole list shows that exactly one request went out and that the confirmation
    // value is not part of it.
    expect(changes(harness).map((r) => r.body)).toEqual([
      { oldpassword: CURRENT, newpassword: NEW, username: 'asha@brenvola.test' },
    ]);
    expect(harness.backend.requests.filter((r) => r.path === 'api/v1/user')).toHaveLength(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([PASSWORD_TEXTS.title, PASSWORD_TEXTS.changed, { cancelable: false }]);
    // Only the alert's "OK" signs out.
    expect(harness.auth.signOut).not.toHaveBeenCalled();
    // The mocked alert shows nothing to press, so the test calls the button's handler itself.
    act(() => (buttons as AlertButton[])[0].onPress?.());
    expect(harness.auth.signOut).toHaveBeenCalledTimes(1);
  });

  // A refusal can come inside an answer that arrived normally, as an HTTP error, or as an envelope
  // whose status is not the expected one. The 201 row has no message, so the fixed fallback text
  // is toasted.
  it.each([
    ['an envelope 400', { body: { status: 400, message: 'Old password is wrong' } }, 'Old password is wrong'],
    ['an HTTP 400', { status: 400, body: { message: 'Bad request' } }, 'Bad request'],
    ['an envelope without a message', { body: { status: 201 } }, PASSWORD_TEXTS.fallback],
  ])('%s toasts and keeps the user signed in with the values', async (_case, answer, said) => {
    const alert = alertSpy();
    const harness = await openChange();
    harness.backend.on('POST', 'api/v1/resetpassword', answer);
    await fill(CURRENT, NEW);
    await waitFor(() => expect(toasts()).toEqual([said]));
    expect(alert).not.toHaveBeenCalled();
    expect(harness.auth.signOut).not.toHaveBeenCalled();
    expect(screen.getByLabelText('New Password').props.value).toBe(NEW);
  });

  it('the same current and new password opens the alert and sends nothing', async () => {
    const alert = alertSpy();
    const harness = await openChange();
    // NEW also fills the confirmation, so the form's own rules pass and the comparison in submit
    // is what stops the request.
    await fill(NEW, NEW);
    expect(alert).toHaveBeenCalledWith(PASSWORD_TEXTS.title, PASSWORD_TEXTS.same, [{ text: 'OK' }], {
      cancelable: false,
    });
    expect(changes(harness)).toEqual([]);
  });

  it('a second tap while a change is on its way sends nothing', async () => {
    alertSpy();
    const harness = await openChange();
    // The 50 ms delay keeps the first request open while save is pressed again. A second request
    // would show up as a second entry in changes.
    harness.backend.on('POST', 'api/v1/resetpassword', { body: { status: 400 }, delayMs: 50 });
    await fill(CURRENT, NEW);
    await press('save');
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(changes(harness)).toHaveLength(1);
  });

  it('a failed name load says so and the form stays usable', async () => {
    await openChange({ noAnswer: true });
    expect(toasts()).toEqual([PASSWORD_TEXTS.nameFailed]);
    expect(screen.getByLabelText('Current Password')).toBeTruthy();
  });

  it('the eye shows one field and leaves the others hidden', async () => {
    await openChange();
    await press('Show New Password');
    // Each field keeps its own hidden flag, and the button's label names the next action, so it
    // turns from Show to Hide.
    expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Current Password').props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Hide New Password' })).toBeTruthy();
  });
});
