/*
 * Checks the code step of the password recovery: what it sends, where a confirmed code leads, and
 * that a failure changes nothing on the screen. The fake backend answers on an exact path, and the
 * neighbouring route prints its parameters so they can be compared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../test/renderScreen';
import { PasswordResetCodeScreen } from './PasswordResetCodeScreen';

/**
 * userEmail is the masked address for display, userId the real account name. Different values
 * reveal a mix-up of the two.
 */
const params = { otpId: 41, userEmail: 'a***@mail.com', userId: 'ana@mail.com' };
/**
 * Built from the parameters and the typed code: otpId 41 becomes id=41, and '12 34' becomes
 * 12%2034.
 */
const PATH = 'api/v1/mail/confirmRegistration?id=41&userotp=12%2034';

function renderCode() {
  return renderInStack({
    name: 'changePasswordOTP',
    component: PasswordResetCodeScreen,
    params,
    others: ['ResetPassword'],
  });
}

/**
 * The default code contains a space on purpose of the path above: it must be sent encoded, neither
 * trimmed nor refused.
 */
function submit(code = '12 34') {
  fireEvent.changeText(screen.getByLabelText('Verification Code'), code);
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
}

describe('PasswordResetCodeScreen', () => {
  it('names the address the code went to', () => {
    renderCode();
    expect(screen.getByText('Your account verification code has sent to a***@mail.com')).toBeTruthy();
  });

  it('an empty code shows "OTP Required" and sends nothing', async () => {
    const { backend } = renderCode();
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByText('OTP Required')).toBeTruthy();
    expect(backend.requests).toHaveLength(0);
  });

  it('a 200 opens the new-password screen with the ids, and no toast', async () => {
    const { backend } = renderCode();
    backend.on('GET', PATH, { body: { status: 200, message: 'Code confirmed' } });
    submit();
    expect(await screen.findByText('route: ResetPassword')).toBeTruthy();
    // The comparison is on JSON text, so key order counts: userId has to come before userEmail in
    // the navigate call. otpId is not passed on.
    expect(
      screen.getByText(`params: ${JSON.stringify({ userId: 'ana@mail.com', userEmail: 'a***@mail.com' })}`),
    ).toBeTruthy();
    expect(screen.queryByText('Code confirmed')).toBeNull();
    expect(backend.requests[0].path).toBe(PATH);
    // The user has not signed in yet, so the request must carry no token.
    expect(backend.requests[0].headers.Authorization).toBeUndefined();
  });

  it.each([
    ['a wrong code', { body: { status: 400, message: 'Wrong code' } }],
    ['no answer', { noAnswer: true as const }],
  ])('%s: nothing at all happens', async (_label, answer) => {
    const { backend } = renderCode();
    backend.on('GET', PATH, answer);
    submit();
    // The request has to be out before the absence of a toast or a new route can mean anything.
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    expect(screen.queryByText('Wrong code')).toBeNull();
    expect(screen.queryByText(/^route:/)).toBeNull();
    expect(screen.getByLabelText('Verification Code').props.value).toBe('12 34');
  });
});
