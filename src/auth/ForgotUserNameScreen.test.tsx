/*
 * Drives the user name reminder against the fake backend, with the login as a placeholder route
 * that prints its name. The cases follow one submit through its possible ends: stopped by the
 * rules, accepted, refused by the backend, or left without an answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../test/renderScreen';
import { ForgotUserNameScreen } from './ForgotUserNameScreen';

function renderScreen() {
  return renderInStack({ name: 'ForgotUserName', component: ForgotUserNameScreen, others: ['Login'] });
}

function submit(address: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), address);
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
}

describe('ForgotUserNameScreen', () => {
  // Each row breaks a different rule and expects that rule's own message: the address with a space
  // is reported for the space, not as invalid, and the last one fails for want of a dot in its
  // domain.
  it.each([
    ['', 'Email Required'],
    ['ana @mail.com', 'Space is not allowed'],
    ['ana@localhost', 'Invalid Email'],
  ])('%p shows %p and sends nothing', async (address, message) => {
    const { backend } = renderScreen();
    submit(address);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(backend.requests).toHaveLength(0);
  });

  it('a 200 sends emailId, shows the message and returns to the login', async () => {
    const { backend } = renderScreen();
    backend.on('POST', 'student/v1/forgotUserId', { body: { status: 200, message: 'User name sent' } });
    // A quoted name and a bracketed numeric host are unusual but accepted, and must reach the body
    // unchanged.
    submit('"ana"@[10.0.0.1]');
    expect(await screen.findByText('route: Login')).toBeTruthy();
    expect(screen.getByText('User name sent')).toBeTruthy();
    expect(backend.requests[0].body).toEqual({ emailId: '"ana"@[10.0.0.1]' });
    expect(backend.requests[0].headers.Authorization).toBeUndefined();
  });

  it('another status shows the message and stays', async () => {
    const { backend } = renderScreen();
    // The 404 arrives in the body's `status`, which is the field the screen decides on.
    backend.on('POST', 'student/v1/forgotUserId', { body: { status: 404, message: 'Unknown address' } });
    submit('ana@brenvola.info');
    expect(await screen.findByText('Unknown address')).toBeTruthy();
    expect(screen.queryByText(/^route:/)).toBeNull();
  });

  it('no answer shows nothing and keeps the address', async () => {
    const { backend } = renderScreen();
    submit('ana@mail.com');
    // The request is awaited first, so the checks below look at the screen after the submit has
    // really run.
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    expect(screen.queryByText(/^route:/)).toBeNull();
    expect(screen.getByLabelText('Email').props.value).toBe('ana@mail.com');
  });
});
