/*
 * Drives the signed-out stack through its real screens, with requests answered by the harness's
 * backend. Some tests start at the login and press their way forward; others open directly on a
 * later route. They watch where each road ends and which typed values outlive it, since a screen
 * keeps its form only while it stays in the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeHarness, renderWithApp } from '../test/renderScreen';
import { letToastPass } from '../test/toasts';
import { AuthStack } from './AuthStack';

/**
 * Puts 'Login' beneath the given routes. The state names no index, so the stack opens on the last
 * route.
 */
const startAt = (...routes: { name: string; params?: object }[]) =>
  renderWithApp(<AuthStack />, makeHarness(), { initialState: { routes: [{ name: 'Login' }, ...routes] } });

describe('AuthStack', () => {
  // Only the recovery test fakes the clock; restoring it here keeps that from leaking into later
  // tests, even when that test fails.
  afterEach(() => jest.useRealTimers());

  it('starts at "Login"', async () => {
    renderWithApp(<AuthStack />);
    expect(await screen.findByRole('button', { name: 'LOGIN' })).toBeTruthy();
  });

  it('the header control of "Terms & Conditions" leads to "Registration"', async () => {
    startAt({ name: 'Terms & Conditions' });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    // Only 'Login' lies beneath the terms here, so a plain step back would land there instead of
    // on the registration form.
    expect(await screen.findByRole('header', { name: "Let's get to know you" })).toBeTruthy();
  });

  it('"Registration" keeps its values through a visit to the terms', async () => {
    startAt({ name: 'Registration' });
    fireEvent.changeText(await screen.findByLabelText('First Name'), 'Ana');
    fireEvent.press(screen.getByRole('checkbox', { name: 'I have read & accepted' }));
    fireEvent.press(screen.getByText('Terms & Conditions'));
    expect(await screen.findByText('Brenvola Platform End User License Agreement')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('header', { name: "Let's get to know you" })).toBeTruthy();
    // 'Registration' was already in the stack, so the terms return to that same screen and its
    // values are still there; a newly pushed one would start empty.
    expect(screen.getByLabelText('First Name').props.value).toBe('Ana');
    expect(screen.getByRole('checkbox', { name: 'I have read & accepted' }).props.accessibilityState.checked).toBe(
      true,
    );
  });

  it('the recovery road ends on the same login screen, its form as it was left', async () => {
    jest.useFakeTimers();
    const { backend } = renderWithApp(<AuthStack />);
    // Answers are set before the button that sends each request is pressed. The address is matched
    // in its encoded form, with %40 for the "@".
    backend.on('GET', 'api/v1/validateUser?userName=ana%40mail.com', {
      body: { status: 200, message: 'Code sent', data: { id: 5, email: 'ana@mail.com' } },
    });
    backend.on('GET', 'api/v1/mail/confirmRegistration?id=5&userotp=123456', { body: { status: 200 } });
    backend.on('POST', 'api/v1/forgotPassword', { body: { status: 200, message: 'Password updated' } });
    // Typed into the login form only to be looked for at the end: finding it again proves that the
    // login stayed mounted throughout the recovery.
    fireEvent.changeText(await screen.findByLabelText('Email ID'), 'typed@mail.com');
    fireEvent.press(screen.getByText('Forgot Password ?'));
    fireEvent.changeText(await screen.findByLabelText('Email'), 'ana@mail.com');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    fireEvent.changeText(await screen.findByLabelText('Verification Code'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    fireEvent.changeText(await screen.findByLabelText('New Password'), 'Renewed#1');
    fireEvent.changeText(screen.getByLabelText('Confirm New Password'), 'Renewed#1');
    fireEvent.press(screen.getByRole('button', { name: 'RESET' }));
    // The code's toast is still up: the password's waits its turn.
    expect(await screen.findByText('Code sent')).toBeTruthy();
    // The reset has already been answered, but toasts show one at a time, so the second appears
    // only after the first has passed.
    expect(screen.queryByText('Password updated')).toBeNull();
    await letToastPass();
    expect(await screen.findByText('Password updated')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'LOGIN' })).toBeTruthy();
    expect(screen.getByLabelText('Email ID').props.value).toBe('typed@mail.com');
    // The reset screen must be gone from the stack, not merely covered by the login.
    expect(screen.queryByLabelText('New Password')).toBeNull();
  });

  it('"Verification" reads the registration answer it is given', async () => {
    // The screen takes the whole registration answer as its Resp param; the heading capitalizes
    // the nested fName, so 'ana' is greeted as 'Ana'.
    startAt({
      name: 'Verification',
      params: { Resp: { verificationOTP: { id: 3 }, UserLogin: { beneficiary: { fName: 'ana' } } } },
    });
    expect(await screen.findByRole('header', { name: 'HEY Ana' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'VERIFY' })).toBeTruthy();
  });

  it('"ForgotUserName" stands ready and returns to "Login" after a 200', async () => {
    const { backend } = startAt({ name: 'ForgotUserName' });
    backend.on('POST', 'student/v1/forgotUserId', { body: { status: 200, message: 'User name sent' } });
    fireEvent.changeText(await screen.findByLabelText('Email'), 'ana@mail.com');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByRole('button', { name: 'LOGIN' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Forgot User Name/ID' })).toBeNull();
  });
});
