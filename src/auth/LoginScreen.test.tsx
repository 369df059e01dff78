/*
 * Runs the login screen against a fake backend and an in-memory store, and checks three results of
 * a press on LOGIN: the request sent, the entries written to the device and the call of signIn.
 * Each test renders a fresh harness, registers an answer where it needs one, fills the two fields
 * and presses the button. The stored entries live in one map shared by the tests, so it is emptied
 * before each of them. Checks that something did not happen come after a wait for something that
 * did, since validation, request and storing are asynchronous.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { secureStorage, storageKey } from '../signin/secureStorage';
import { makeJwt } from '../test/fakeBackend';
import { makeHarness, renderInStack } from '../test/renderScreen';
import { CREDENTIALS_EXPIRED_TEXT } from './authActions';
import { LoginScreen } from './LoginScreen';
import { REFUSAL_TEXTS } from './loginRules';

/**
 * The mocked module exposes its backing map as __entries, which the real typings don't know, hence
 * the cast through unknown. Keys in it are raw, so a lookup has to go through storageKey first.
 */
const entries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;
const PASSWORD = 'Login#Secret1';
const JWT = makeJwt({ exp: 4102444800, sub: 'ana@mail.com' });

/**
 * The status sits inside the body because the screen judges the envelope it receives there, not a
 * transport code.
 */
function answer(data: Record<string, unknown> | undefined, extra: Record<string, unknown> = {}) {
  return { body: { status: 200, message: 'Login successful', data, ...extra } };
}

/**
 * A complete accepted answer. Tests spread it and change one field, so a different result can be
 * put down to that field. The key spellings matter: 'firstname' has a small n, 'lastName' a
 * capital N.
 */
const petitioner = {
  userType: 'Petitioner',
  permissions: [],
  jwt: JWT,
  companyId: 101,
  employeeId: 201,
  userId: 301,
  firstname: 'Ana',
  lastName: 'Ruiz',
};

/**
 * ForgotPassword is registered as a second route so that navigating there has a target, which
 * prints its own name. The result also carries the backend, auth and store that tests take apart.
 */
function renderLogin() {
  const harness = makeHarness();
  const utils = renderInStack({ name: 'Login', component: LoginScreen, others: ['ForgotPassword'], harness });
  return utils;
}

/**
 * Finds the inputs by accessibility label, so renaming a label on the screen breaks nearly all the
 * tests here. It only changes text: no blur and no submit.
 */
function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email ID'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/**
 * Returns the raw keys; an empty list means that nothing at all was written, whatever the name.
 */
const storedKeys = () => [...entries.keys()];

// mockClear forgets recorded calls but does not remove an implementation. A test that replaces
// setItemAsync must therefore keep writing to entries, or tests after it could read nothing back.
beforeEach(() => {
  entries.clear();
  jest.mocked(SecureStore.setItemAsync).mockClear();
  registerSecret(PASSWORD);
  registerSecret(JWT);
});

describe('LoginScreen', () => {
  it('LOGIN with both fields empty shows both required messages and sends nothing', async () => {
    const { backend } = renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    expect(await screen.findByText('Email is Required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    // Checked after the messages have appeared, when validation has already finished; checked
    // right after the press, a zero would prove nothing.
    expect(backend.requests).toHaveLength(0);
  });

  it('shows a message under a field once it has been left', async () => {
    renderLogin();
    // The space before the @ breaks the rule, but the message is expected after the blur that
    // follows.
    fireEvent.changeText(screen.getByLabelText('Email ID'), 'ana @mail.com');
    fireEvent(screen.getByLabelText('Email ID'), 'blur');
    expect(await screen.findByText('Space is not allowed')).toBeTruthy();
    // The password field is empty too, yet nobody has left it, so it has to stay quiet.
    expect(screen.queryByText('Password is required')).toBeNull();
    // No second blur here: once a message is showing, a change of text alone must be enough to
    // judge the field again.
    fireEvent.changeText(screen.getByLabelText('Email ID'), 'ana@mail.info');
    await waitFor(() => expect(screen.queryByText('Space is not allowed')).not.toBeOnTheScreen());
  });

  it('a petitioner signs in: credentials sent, nine steps in order, signIn between', async () => {
    const { backend, auth, store } = renderLogin();
    // The ISADMIN permission is what turns the stored type into 'Petitioner Admin' further down;
    // the userType in the answer is still plain 'Petitioner'.
    backend.on('POST', 'api/v1/authenticate', answer({ ...petitioner, permissions: ['ISADMIN'] }));
    // Storage writes and signIn push into one list, which makes their relative order visible. Two
    // separate mocks would show the calls but not which came first.
    const order: string[] = [];
    auth.signIn.mockImplementation(() => order.push('signIn'));
    jest.mocked(SecureStore.setItemAsync).mockImplementation(async (key, value) => {
      order.push(key);
      // The replacement must still fill the map, because the getItem checks below read from it.
      entries.set(key, value);
    });

    fill('ana@mail.com', PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    // Six writes, signIn and two more writes make nine. The steps go on after the press returns,
    // so the test waits for the full count.
    await waitFor(() => expect(order).toHaveLength(9));

    expect(backend.requests[0].body).toEqual({ password: PASSWORD, username: 'ana@mail.com' });
    // toEqual compares positions, so swapping two steps fails. The token, its expiry and the ids
    // must be on the device before signIn runs; the names follow it.
    expect(order).toEqual([
      ...['@userType', '@authToken', '@authTokenExpiry', '@BeneficiaryID', '@attorneyId', '@userID'].map(storageKey),
      'signIn',
      ...['@firstName', '@lastName'].map(storageKey),
    ]);
    expect(await secureStorage.getItem('@userType')).toBe('Petitioner Admin');
    // The token is stored as JSON text, with quotes around it, while the other values are stored
    // bare.
    expect(await secureStorage.getItem('@authToken')).toBe(JSON.stringify(JWT));
    expect(await secureStorage.getItem('@authTokenExpiry')).toBe('4102444800');
    expect(await secureStorage.getItem('@BeneficiaryID')).toBe('101');
    expect(await secureStorage.getItem('@firstName')).toBe('Ana');
    expect(await screen.findByText('Login successful')).toBeTruthy();

    // Turning the whole state into text catches the password or token in whichever slice it might
    // end up.
    const state = JSON.stringify(store.getState());
    expect(state).not.toContain(PASSWORD);
    expect(state).not.toContain(JWT);
    expect(store.getState().authReducer.userInformation).toMatchObject({ username: 'ana@mail.com' });
  });

  // Both cases are answered with status 200; the user type alone decides the refusal and its text.
  it.each([
    ['Attorney', REFUSAL_TEXTS.Attorney],
    ['Beneficiary', REFUSAL_TEXTS.Beneficiary],
  ])('an %s is refused with its text, stores nothing and keeps the form', async (userType, text) => {
    const { backend, auth } = renderLogin();
    backend.on('POST', 'api/v1/authenticate', answer({ ...petitioner, userType }));
    fill('ana@mail.com', PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(storedKeys()).toEqual([]);
    expect(auth.signIn).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Email ID').props.value).toBe('ana@mail.com');
  });

  // Three answers with status 200 that give no usable petitioner. The first shows that the type is
  // compared with its case; the last is a string where a record is expected, which needs the cast.
  it.each([
    ['a user type in other letters', answer({ ...petitioner, userType: 'PETITIONER' })],
    ['no data', answer(undefined)],
    ['data that is no record', answer('Petitioner' as never)],
  ])('an answer with %s shows and stores nothing', async (_label, reply) => {
    const { backend, auth } = renderLogin();
    backend.on('POST', 'api/v1/authenticate', reply);
    fill('ana@mail.com', PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    // Two waits: the request has gone out, then the overlay is gone. Without them the checks below
    // would pass before the answer had been handled.
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(storedKeys()).toEqual([]);
    expect(auth.signIn).not.toHaveBeenCalled();
  });

  // The server message is the same in both cases, so the flag alone must choose between the fixed
  // text and that message.
  it.each([
    [true, CREDENTIALS_EXPIRED_TEXT],
    [false, 'Invalid username or password'],
  ])('a 500 with isCredentialsExpired %p shows %p and signs nobody in', async (expired, text) => {
    const { backend, auth } = renderLogin();
    backend.on('POST', 'api/v1/authenticate', {
      body: { status: 500, message: 'Invalid username or password', isCredentialsExpired: expired },
    });
    fill('ana@mail.com', PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(auth.signIn).not.toHaveBeenCalled();
    expect(storedKeys()).toEqual([]);
  });

  it('a token that does not decode stops before signIn and leaves no token stored', async () => {
    const { backend, auth } = renderLogin();
    backend.on('POST', 'api/v1/authenticate', answer({ ...petitioner, jwt: 'not-a-jwt' }));
    fill('ana@mail.com', PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    // The entry exists but holds just two quote characters, the JSON form of a token with nothing
    // in it. Waiting for this value also waits until the failed sequence has dealt with the token.
    await waitFor(() => expect(entries.get(storageKey('@authToken'))).toBe('""'));
    expect(auth.signIn).not.toHaveBeenCalled();
    // This id is written after the token and its expiry, so its absence shows that the sequence
    // stopped there.
    expect(entries.has(storageKey('@BeneficiaryID'))).toBe(false);
  });

  it("starts clean: nothing an earlier user left on the device (a session that ran out) is read as this one's", async () => {
    const earlier = { '@BeneficaryMOC': 'ACTIVE', '@lastName': 'Earlier', '@userEmail': 'old@mail.com' };
    for (const [key, value] of Object.entries(earlier)) await secureStorage.setItem(key, value);
    const { backend, auth } = renderLogin();
    // The answer has no lastName, so no new value can cover the old 'Earlier'. It reads as null
    // only if it was really removed.
    backend.on('POST', 'api/v1/authenticate', answer({ ...petitioner, lastName: undefined }));
    fill('ana@mail.com', PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    expect(await screen.findByText('Login successful')).toBeTruthy();
    expect(auth.signIn).toHaveBeenCalled();
    // The first name is written after signIn, so waiting for it lets the sequence get past that
    // point before the old keys are read.
    await waitFor(() => expect(entries.get(storageKey('@firstName'))).toBe('Ana'));
    for (const key of Object.keys(earlier)) expect(await secureStorage.getItem(key)).toBeNull();
  });

  // No answer is registered for the path, so the request is recorded but the login fails without a
  // reply.
  it('no answer keeps the screen with its values and shows nothing', async () => {
    const { backend, auth } = renderLogin();
    fill('ana@mail.com', PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(auth.signIn).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Password').props.value).toBe(PASSWORD);
  });

  it('Enter in the Password field signs in as LOGIN does, once while the request runs', async () => {
    const { backend, auth } = renderLogin();
    backend.on('POST', 'api/v1/authenticate', answer(petitioner));
    fill('ana@mail.com', PASSWORD);
    // Both events fire before the first login can finish. Enter does not look at the disabled
    // state of the button, so the guard inside the screen has to stop the second one.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await waitFor(() => expect(auth.signIn).toHaveBeenCalledTimes(1));
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0].body).toEqual({ password: PASSWORD, username: 'ana@mail.com' });
  });

  it('the eye shows and hides the password', () => {
    renderLogin();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    // The button is named after what a press will do, so its name changes with each press.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  it('"Forgot Password ?" is a button that opens the recovery', async () => {
    renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password ?' }));
    expect(await screen.findByText('route: ForgotPassword')).toBeTruthy();
  });

  it('shows the support contacts from the settings', () => {
    renderLogin();
    expect(screen.getByText('Looking for a Petitioner Account?')).toBeTruthy();
    // Just the start is matched, since the number and address come from the settings. The dash is
    // an en dash and must stay the same as on the screen.
    expect(screen.getByText(/^Phone – /)).toBeTruthy();
    expect(screen.getByText(/^Email – /)).toBeTruthy();
  });
});
