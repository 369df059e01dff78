/*
 * Drives the first recovery step against a fake backend that records requests. The screen sits in
 * a stack whose other routes are placeholders printing their name and params, so a `route:` text
 * proves navigation and its absence proves the screen stayed. Each outcome is checked on three
 * sides: what was sent, what message appeared and where the user ended up.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../test/renderScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

/**
 * The plus sign is deliberate input: left raw in a query string it would commonly be read as a
 * space, so `QUERY` expects it as %2B and the at sign as %40.
 */
const ADDRESS = 'ana+visa@mail.com';
const QUERY = 'api/v1/validateUser?userName=ana%2Bvisa%40mail.com';

function renderForgot() {
  return renderInStack({
    name: 'ForgotPassword',
    component: ForgotPasswordScreen,
    others: ['changePasswordOTP', 'Login'],
  });
}

function submit(address = ADDRESS) {
  fireEvent.changeText(screen.getByLabelText('Email'), address);
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
}

describe('ForgotPasswordScreen', () => {
  it('shows the login address rules and sends nothing for a bad address', async () => {
    const { backend } = renderForgot();
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByText('Email is Required')).toBeTruthy();
    // After the failed submit a changed value is checked again without another press; the
    // single-letter ending breaks the format rule.
    fireEvent.changeText(screen.getByLabelText('Email'), 'ana@mail.c');
    expect(await screen.findByText('Please enter valid Email')).toBeTruthy();
    expect(backend.requests).toHaveLength(0);
  });

  it('a 200 shows the message and opens the code screen with the sent-to address', async () => {
    const { backend } = renderForgot();
    backend.on('GET', QUERY, { body: { status: 200, message: 'Code sent', data: { id: 41, email: 'a***@mail.com' } } });
    submit();
    expect(await screen.findByText('route: changePasswordOTP')).toBeTruthy();
    expect(screen.getByText('Code sent')).toBeTruthy();
    // `userEmail` is the masked address from the answer, while `userId` stays what the user typed;
    // `otpId` comes from `data.id`.
    expect(
      screen.getByText(`params: ${JSON.stringify({ otpId: 41, userEmail: 'a***@mail.com', userId: ADDRESS })}`),
    ).toBeTruthy();
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0].path).toBe(QUERY);
    // The user is signed out here, so the request must carry no token.
    expect(backend.requests[0].headers.Authorization).toBeUndefined();
  });

  // Status 200 alone is not enough to go on: the second row lacks the id that the code screen
  // needs as `otpId`.
  it.each([
    ['a refused address', { status: 400, message: 'No such user', data: null }],
    ['a 200 without the code id', { status: 200, message: 'No such user', data: { email: 'x@mail.com' } }],
  ])('%s shows the message and stays', async (_label, body) => {
    const { backend } = renderForgot();
    backend.on('GET', QUERY, { body });
    submit();
    expect(await screen.findByText('No such user')).toBeTruthy();
    expect(screen.queryByText(/^route:/)).toBeNull();
    expect(backend.requests).toHaveLength(1);
  });

  it('no answer shows nothing and keeps the address', async () => {
    const { backend } = renderForgot();
    // No reply is registered for the query in this case.
    submit();
    // Waits until the request has gone out, since form validation is asynchronous and the checks
    // below would otherwise pass before anything happened.
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    expect(screen.queryByText(/^route:/)).toBeNull();
    expect(screen.getByLabelText('Email').props.value).toBe(ADDRESS);
  });

  it('"Back" returns to the login', async () => {
    renderForgot();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('route: Login')).toBeTruthy();
  });
});
