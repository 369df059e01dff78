/*
 * Exercises the code check through the rendered screen, with the registration answer passed in as
 * the Resp route param. Replies are registered under the exact method and path, so the VERIFY and
 * RESEND constants fix both the addresses and the encoding the screen must produce. Results are
 * read from the toast text, the recorded requests and the "route: Login" text that marks leaving
 * the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../test/renderScreen';
import { VerificationScreen } from './VerificationScreen';
import { NO_CODE_ID_TEXT } from './verificationRules';

/**
 * Holds the three things the screen reads: the code id, the first name and the address. The name
 * is in lower case, so the greeting 'HEY Ana Maria' shows that each word gets a capital.
 */
const Resp = {
  verificationOTP: { id: 91 },
  UserLogin: { beneficiary: { fName: 'ana maria' }, communicationEmailId: 'ana@mail.com' },
};
/**
 * The code '4a+7' must arrive as 4a%2B7, because a bare plus in a query string can be read as a
 * space.
 */
const VERIFY = 'student/v1/mail/verifyOtp?id=91&userotp=4a%2B7';
const RESEND = 'student/v1/mail/resendOTP?id=91';

/**
 * The default applies only when the argument is left out, so passing {} really gives the screen an
 * empty answer.
 */
function renderVerification(resp: unknown = Resp) {
  return renderInStack({
    name: 'Verification',
    component: VerificationScreen,
    params: { Resp: resp },
    others: ['Login'],
  });
}

function verify(code = '4a+7') {
  fireEvent.changeText(screen.getByLabelText('Verification Code'), code);
  fireEvent.press(screen.getByRole('button', { name: 'VERIFY' }));
}

describe('VerificationScreen', () => {
  it('greets by first name and names the address', () => {
    renderVerification();
    expect(screen.getByText('HEY Ana Maria')).toBeTruthy();
    expect(screen.getByText('ana@mail.com')).toBeTruthy();
  });

  it('an empty code shows its message and sends nothing; typing hides it', async () => {
    const { backend } = renderVerification();
    fireEvent.press(screen.getByRole('button', { name: 'VERIFY' }));
    expect(await screen.findByText('Enter Verification Code')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Verification Code'), 'x');
    // One typed character has to be enough to remove the message, without pressing VERIFY again.
    await waitFor(() => expect(screen.queryByText('Enter Verification Code')).not.toBeOnTheScreen());
    expect(backend.requests).toHaveLength(0);
  });

  it('an accepted code, sent as typed, shows the message and opens the login', async () => {
    const { backend } = renderVerification();
    backend.on('GET', VERIFY, { body: { status: 200, message: 'Email verified' } });
    verify();
    expect(await screen.findByText('route: Login')).toBeTruthy();
    expect(screen.getByText('Email verified')).toBeTruthy();
    expect(backend.requests[0].path).toBe(VERIFY);
    expect(backend.requests[0].headers.Authorization).toBeUndefined();
  });

  it('a refused code shows the message and keeps the code', async () => {
    const { backend } = renderVerification();
    backend.on('GET', VERIFY, { body: { status: 400, message: 'Wrong code' } });
    verify();
    expect(await screen.findByText('Wrong code')).toBeTruthy();
    expect(screen.queryByText(/^route:/)).toBeNull();
    expect(screen.getByLabelText('Verification Code').props.value).toBe('4a+7');
  });

  it('no answer shows nothing and stays', async () => {
    // With no reply registered for VERIFY, the recorded request is the only sign that the press
    // was handled.
    const { backend } = renderVerification();
    verify();
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    expect(screen.queryByText(/^route:/)).toBeNull();
  });

  it('"Resend Code" shows the message and changes nothing; VERIFY still sends the same id', async () => {
    const { backend } = renderVerification();
    // The resend answer carries id 555, yet the VERIFY path expected below still holds 91: the id
    // stays the one from the route params.
    backend.on('GET', RESEND, { body: { status: 200, message: 'Code sent again', data: { id: 555 } } });
    backend.on('GET', VERIFY, { body: { status: 400, message: 'Wrong code' } });
    fireEvent.changeText(screen.getByLabelText('Verification Code'), '4a+7');
    fireEvent.press(screen.getByText('Resend Code'));
    expect(await screen.findByText('Code sent again')).toBeTruthy();
    expect(screen.getByLabelText('Verification Code').props.value).toBe('4a+7');
    fireEvent.press(screen.getByRole('button', { name: 'VERIFY' }));
    // Both requests must be recorded before their paths are compared, since the list is checked in
    // order.
    await waitFor(() => expect(backend.requests).toHaveLength(2));
    expect(backend.requests.map((r) => r.path)).toEqual([RESEND, VERIFY]);
    expect(backend.requests[0].headers.Authorization).toBeUndefined();
  });

  it('an answer without UserLogin or code id shows "--" and sends nothing, saying why', async () => {
    const { backend } = renderVerification({});
    expect(screen.getByText('HEY --')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
    // verify fills in '4a+7' first, so the form rule passes and the missing code id is what stops
    // the request.
    verify();
    expect(await screen.findByText(NO_CODE_ID_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Resend Code'));
    // Both buttons have been pressed by now, so the empty list covers verifying and resending.
    expect(backend.requests).toHaveLength(0);
  });
});
