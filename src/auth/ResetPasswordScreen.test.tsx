/*
 * Drives the rendered form the way a user would: fill types into the labelled fields, press hits
 * RESET, and the outcome is read from visible text, the recorded backend requests and the store.
 * Each test mounts its own screen through renderReset, and a reply the test depends on is
 * registered on the returned backend before press. The text "route: Login" marks arrival at the
 * login, so finding no "route:" text means the form is still showing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../test/renderScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

const NEW_PASSWORD = 'Renewed#2027';

function renderReset() {
  // userId and userEmail differ, so the later check on the request body fails if the screen sends
  // the masked address instead of the id.
  const utils = renderInStack({
    name: 'ResetPassword',
    component: ResetPasswordScreen,
    params: { userId: 'ana@mail.com', userEmail: 'a***@mail.com' },
    others: ['Login'],
  });
  return utils;
}

function fill(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('New Password'), password);
  fireEvent.changeText(screen.getByLabelText('Confirm New Password'), confirmation);
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'RESET' }));

beforeEach(() => registerSecret(NEW_PASSWORD));

describe('ResetPasswordScreen', () => {
  it('both fields empty show both required messages and send nothing', async () => {
    const { backend } = renderReset();
    press();
    expect(await screen.findByText('Password is required')).toBeTruthy();
    expect(screen.getByText('Confirm password is required')).toBeTruthy();
    expect(backend.requests).toHaveLength(0);
  });

  it('the confirmation is judged again when the password changes', async () => {
    renderReset();
    fill('Abcdefg1', 'Abcdefg1');
    fireEvent(screen.getByLabelText('Confirm New Password'), 'blur');
    // Only New Password is edited after the blur, so the mismatch under the other field has to
    // come from checking confirmPassword again. Putting 'Abcdefg1' back must clear it the same
    // way.
    fireEvent.changeText(screen.getByLabelText('New Password'), 'Abcdefg2');
    expect(await screen.findByText('Passwords do not match')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('New Password'), 'Abcdefg1');
    await waitFor(() => expect(screen.queryByText('Passwords do not match')).not.toBeOnTheScreen());
  });

  it('a 200 sends username and newpassword, shows the message and returns to the login', async () => {
    const { backend, store } = renderReset();
    backend.on('POST', 'api/v1/forgotPassword', { body: { status: 200, message: 'Password updated' } });
    fill(NEW_PASSWORD, NEW_PASSWORD);
    press();
    expect(await screen.findByText('route: Login')).toBeTruthy();
    expect(screen.getByText('Password updated')).toBeTruthy();
    expect(backend.requests[0].body).toEqual({ username: 'ana@mail.com', newpassword: NEW_PASSWORD });
    expect(backend.requests[0].headers.Authorization).toBeUndefined();
    // Serialising the whole state finds the password in any slice, for example if the request body
    // were copied into a success payload.
    expect(JSON.stringify(store.getState())).not.toContain(NEW_PASSWORD);
  });

  it('another status shows the message and stays', async () => {
    const { backend } = renderReset();
    backend.on('POST', 'api/v1/forgotPassword', { body: { status: 400, message: 'Recovery expired' } });
    fill(NEW_PASSWORD, NEW_PASSWORD);
    press();
    // Awaiting the message first means the answer has been handled before the route text is looked
    // up.
    expect(await screen.findByText('Recovery expired')).toBeTruthy();
    expect(screen.queryByText(/^route:/)).toBeNull();
  });

  it('no answer shows nothing and keeps both values', async () => {
    const { backend } = renderReset();
    fill(NEW_PASSWORD, NEW_PASSWORD);
    press();
    // No reply is registered, but the request is still recorded, which gives the test something to
    // wait for.
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    expect(screen.queryByText(/^route:/)).toBeNull();
    expect(screen.getByLabelText('New Password').props.value).toBe(NEW_PASSWORD);
    expect(screen.getByLabelText('Confirm New Password').props.value).toBe(NEW_PASSWORD);
  });
});
