/*
 * Exercises the sign-up form from the untouched state to an accepted registration. The helpers
 * fill the fields the way a user would, through labels, the title list and the country search, and
 * the fake backend records what is sent. The terms box is kept out of the filling helper because
 * it is not part of the validated form, and several tests depend on its state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../test/renderScreen';
import { RegistrationScreen } from './RegistrationScreen';
import { TERMS_MESSAGE } from './registrationRules';

const PASSWORD = 'Secret#12';
/**
 * Nine field messages and the terms message, ten in all. The middle name has no entry because it
 * may stay empty.
 */
const REQUIRED = [
  'Title Required',
  'First Name Required',
  'Last Name Required',
  'Select Country',
  'Enter Phone Number',
  'Email is Required',
  'User Name / ID Required',
  'Password is required',
  'Confirm password is required',
  TERMS_MESSAGE,
];

/**
 * The two other routes are the places this screen can lead to; each prints its name and parameters
 * when opened.
 */
function renderRegistration() {
  return renderInStack({
    name: 'Registration',
    component: RegistrationScreen,
    others: ['Verification', 'Terms & Conditions'],
  });
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));

/**
 * Fills the form with valid values but leaves the terms box clear, so a test that wants to send
 * must tick it. The title button's name contains the current choice, 'Title, Select' at first, and
 * the country has to be searched before its row is pressed.
 */
async function fillValid() {
  fireEvent.press(screen.getByRole('button', { name: 'Title, Select' }));
  fireEvent.press(await screen.findByText('Ms.'));
  type('First Name', 'Ana');
  type('Last Name', 'Ruiz');
  fireEvent.press(screen.getByRole('button', { name: 'Country' }));
  fireEvent.changeText(screen.getByLabelText('Search country'), 'india');
  fireEvent.press(screen.getByRole('button', { name: 'India +91' }));
  // The number is typed with a space. It is validated but does not appear in the body the server
  // receives.
  type('Phone No.', '98765 43210');
  type('Email', 'ana+visa@brenvola.info');
  type('User Name / ID', 'ana_r1');
  type('Password', PASSWORD);
  type('Confirm Password', PASSWORD);
}

beforeEach(() => registerSecret(PASSWORD));

describe('RegistrationScreen', () => {
  it('PROCEED on the untouched form shows every required message and the terms message', async () => {
    const { backend } = renderRegistration();
    proceed();
    // All ten must show after a single press: the missing consent must not hide the field
    // messages, nor the other way round.
    for (const message of REQUIRED) expect(await screen.findByText(message)).toBeTruthy();
    expect(backend.requests).toHaveLength(0);
  });

  it('the title and country messages wait for PROCEED, even after the drop-down is used', async () => {
    renderRegistration();
    fireEvent.press(screen.getByRole('button', { name: 'Title, Select' }));
    fireEvent.press(await screen.findByText('Mr.'));
    type('First Name', 'Ana Maria');
    // Leaving this field starts a validation. Once its own message shows, the pass is over, so the
    // missing country message below is a real result and not just an early look.
    fireEvent(screen.getByLabelText('First Name'), 'blur');
    expect(await screen.findByText('Space is not allowed')).toBeTruthy();
    expect(screen.queryByText('Select Country')).toBeNull();
    expect(screen.queryByText('Title Required')).toBeNull();
  });

  it('valid values with the box clear: the terms message shows and nothing is sent; ticking hides it', async () => {
    const { backend } = renderRegistration();
    await fillValid();
    proceed();
    expect(await screen.findByText(TERMS_MESSAGE)).toBeTruthy();
    expect(backend.requests).toHaveLength(0);
    fireEvent.press(screen.getByRole('checkbox', { name: 'I have read & accepted' }));
    // Ticking hides the message at once, without another PROCEED, and clearing the box again
    // brings it back.
    expect(screen.queryByText(TERMS_MESSAGE)).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I have read & accepted' }));
    expect(screen.getByText(TERMS_MESSAGE)).toBeTruthy();
  });

  it('a 200 sends the seven fields without token, shows the message and opens Verification with the data', async () => {
    const { backend, store } = renderRegistration();
    // The answer's data is expected to arrive unchanged in Verification, wrapped under Resp.
    const data = { verificationOTP: { id: 91 }, UserLogin: { communicationEmailId: 'ana+visa@brenvola.info' } };
    backend.on('POST', 'student/v1/registration', { body: { status: 200, message: 'Registered', data } });
    await fillValid();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I have read & accepted' }));
    proceed();
    expect(await screen.findByText('route: Verification')).toBeTruthy();
    expect(screen.getByText('Registered')).toBeTruthy();
    expect(screen.getByText(`params: ${JSON.stringify({ Resp: data })}`)).toBeTruthy();
    expect(backend.requests).toHaveLength(1);
    // toEqual also fails on additional fields, so this proves that the confirmation, phone number
    // and country are not sent. The empty middle name goes out as an empty string.
    expect(backend.requests[0].body).toEqual({
      email: 'ana+visa@brenvola.info',
      firstName: 'Ana',
      lastName: 'Ruiz',
      middleName: '',
      password: PASSWORD,
      title: 'Ms.',
      userId: 'ana_r1',
    });
    expect(backend.requests[0].headers.Authorization).toBeUndefined();
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
  });

  // The third value is the expected toast. Without an answer there is no server text to show, so
  // it is undefined and that check is skipped.
  it.each([
    ['another status', { body: { status: 400, message: 'User name taken' } }, 'User name taken'],
    ['no answer', { noAnswer: true as const }, undefined],
  ])('%s keeps the form as it was', async (_label, answer, toast) => {
    const { backend } = renderRegistration();
    backend.on('POST', 'student/v1/registration', answer);
    await fillValid();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I have read & accepted' }));
    proceed();
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.queryByText(/^route:/)).toBeNull();
    expect(screen.getByLabelText('User Name / ID').props.value).toBe('ana_r1');
    // The title and country are kept in component state beside the form, so they are checked
    // separately from the text fields; their button names show the current choice.
    expect(screen.getByRole('button', { name: 'Title, Ms.' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Country: India' })).toBeTruthy();
  });

  it('the confirmation is judged again when the password changes', async () => {
    renderRegistration();
    type('Password', PASSWORD);
    type('Confirm Password', PASSWORD);
    fireEvent(screen.getByLabelText('Confirm Password'), 'blur');
    // Only the password changes, from 'Secret#12' to 'Secret#13'; the confirmation is not touched
    // again. Its message can appear only if a change of the one field also judges the other.
    type('Password', 'Secret#13');
    expect(await screen.findByText('Passwords do not match')).toBeTruthy();
  });

  it('the terms link opens the terms', async () => {
    renderRegistration();
    fireEvent.press(screen.getByText('Terms & Conditions'));
    expect(await screen.findByText('route: Terms & Conditions')).toBeTruthy();
  });
});
