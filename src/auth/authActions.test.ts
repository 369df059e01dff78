/*
 * Describes every request creator as one table row, holding a sample call and the method, path,
 * body and action type expected from it, and hands the rows to describeFamily. Logout sends no
 * request and is checked on its own. The signUp test at the end builds a client, a fake backend
 * and a store by hand, because it has to look at the stored state after a registration; the client
 * comes first since the other two are made from it.
 */
import { createHttpClient } from '../state/httpClient';
import { createAppStore } from '../state/store';
import { installFakeBackend } from '../test/fakeBackend';
import { describeFamily, TOKEN } from '../test/requestFamilyTable';
import {
  changePassword,
  forgotPasswordOTP,
  forgotUsername,
  getOTPforForgotPW,
  logIn,
  Logout,
  resendOtpAction,
  resetPassword,
  signUp,
  userInfo,
  validateUserAction,
  verifyOtpAction,
} from './authActions';

const PASSWORD = 'Family#Secret9';
/**
 * The plus sign travels in a JSON body here, so it is expected unescaped, unlike in the query
 * strings further down.
 */
const credentials = { password: PASSWORD, username: 'ana+visa@mail.com' };
const registration = {
  email: 'ana@mail.com',
  firstName: 'Ana',
  lastName: 'Ruiz',
  middleName: '',
  password: PASSWORD,
  title: 'Ms',
  userId: 'ana',
};
const reset = { username: 'ana@mail.com', newpassword: PASSWORD };
/**
 * The new password contains the old one, so a text search for PASSWORD finds either.
 */
const change = { oldpassword: PASSWORD, newpassword: `${PASSWORD}2`, username: 'ana' };

beforeEach(() => {
  registerSecret(PASSWORD);
});

describeFamily('authActions', [
  {
    creator: 'logIn',
    // Wrapped in a function so that the thunk is made when a test asks for it, not while the table
    // is being built.
    send: () => logIn(credentials),
    missing: null,
    method: 'POST',
    path: 'api/v1/authenticate',
    body: credentials,
    type: 'LOGIN',
    test: 'not500',
    toast: true,
    home: false,
    public: true,
  },
  {
    creator: 'signUp',
    // The creator writes this path with a leading slash, while the expected path has none.
    send: () => signUp(registration),
    missing: null,
    method: 'POST',
    path: 'student/v1/registration',
    body: registration,
    type: 'SIGNUP',
    test: 'nonEmpty',
    toast: false,
    home: false,
    public: true,
  },
  {
    creator: 'verifyOtpAction',
    // The blank in '12 34' must be escaped as %20 and the numeric id written as plain digits.
    send: () => verifyOtpAction(12, '12 34'),
    // Puts v where the id belongs, to try the creator with an absent value. The rows whose
    // creators build their address with the path tag supply this callback; the others hold null.
    missing: (v) => verifyOtpAction(v, '12 34'),
    method: 'GET',
    path: 'student/v1/mail/verifyOtp?id=12&userotp=12%2034',
    type: 'VERIFY_OTP',
    test: 'nonEmpty',
    toast: false,
    home: false,
    public: true,
    fields: [['authReducer', 'verifyOtp']],
  },
  {
    creator: 'resendOtpAction',
    send: () => resendOtpAction(12),
    missing: (v) => resendOtpAction(v),
    method: 'GET',
    path: 'student/v1/mail/resendOTP?id=12',
    type: 'RESEND_OTP',
    test: 'nonEmpty',
    toast: false,
    home: false,
    public: true,
    fields: [['authReducer', 'resendOtp']],
  },
  {
    creator: 'validateUserAction',
    // An unescaped & would end the userName value after 'ana', so %26 is expected. This query is
    // built from a params object, not with the path tag.
    send: () => validateUserAction({ userName: 'ana&x' }),
    missing: null,
    method: 'GET',
    path: 'capdesk/v1/validateUser?userName=ana%26x',
    type: 'VALIDATE_USERNAME',
    test: 'nonEmpty',
    toast: false,
    home: false,
    public: true,
  },
  {
    creator: 'resetPassword',
    send: () => resetPassword(reset),
    missing: null,
    method: 'POST',
    path: 'api/v1/forgotPassword',
    body: reset,
    type: 'RESET_PASSWORD',
    test: 'nonEmpty',
    toast: false,
    home: false,
    public: true,
  },
  {
    creator: 'getOTPforForgotPW',
    send: () => getOTPforForgotPW(5, '9876'),
    missing: (v) => getOTPforForgotPW(v, '9876'),
    method: 'GET',
    path: 'api/v1/mail/confirmRegistration?id=5&userotp=9876',
    type: 'VALIDATE_FORGOTPASSWORD_OTP',
    test: 'nonEmpty',
    toast: false,
    home: true,
    public: true,
    fields: [['authReducer', 'changePWotp']],
  },
  {
    creator: 'forgotPasswordOTP',
    send: () => forgotPasswordOTP('ana+visa&x@mail.com'),
    // The cast is needed because this creator accepts only a string, while v stands for an absent
    // value.
    missing: (v) => forgotPasswordOTP(v as string),
    method: 'GET',
    path: 'api/v1/validateUser?userName=ana%2Bvisa%26x%40mail.com',
    type: 'VALIDATE_USERNAME',
    test: 'nonEmpty',
    toast: false,
    home: true,
    public: true,
    fields: [['authReducer', 'validateUserResp']],
  },
  {
    creator: 'forgotUsername',
    send: () => forgotUsername({ emailId: 'ana@mail.com' }),
    missing: null,
    method: 'POST',
    path: 'student/v1/forgotUserId',
    body: { emailId: 'ana@mail.com' },
    type: 'FORGOT_USERNAME',
    test: 'nonEmpty',
    toast: false,
    home: true,
    public: true,
  },
  {
    creator: 'changePassword',
    // This creator takes the token ahead of its own argument, and the row carries no public flag.
    // The same goes for userInfo below, whose token is its only argument.
    send: () => changePassword(TOKEN, change),
    missing: null,
    method: 'POST',
    path: 'api/v1/resetpassword',
    body: change,
    type: 'CHANGE_PASSWORD',
    test: 'not500',
    toast: true,
    home: false,
  },
  {
    creator: 'userInfo',
    send: () => userInfo(TOKEN),
    missing: null,
    method: 'GET',
    path: 'api/v1/user',
    type: 'USERNAME',
    test: 'not500',
    toast: true,
    home: false,
  },
]);

describe('Logout', () => {
  it('is one plain action, the logout success type without payload', () => {
    expect(Logout()).toEqual({ type: 'LOGOUT_SUCCESS' });
  });
});

describe('signUp', () => {
  it('keeps no password field of the record in the store, whatever its name or depth', async () => {
    const client = createHttpClient('https://api.example.test:5651/');
    const backend = installFakeBackend(client);
    const store = createAppStore(client);
    backend.on('POST', 'student/v1/registration', { body: { status: 200, message: 'Registered' } });
    // The three cover another field name, another capitalisation and a nested object.
    const secrets = ['Confirm#Secret1', 'Upper#Secret2', 'Nested#Secret3'];
    secrets.forEach(registerSecret);
    // Kept in a variable because TypeScript rejects unknown fields in an object literal passed
    // straight to signUp.
    const record = {
      ...registration,
      confirmPassword: secrets[0],
      Password: secrets[1],
      profile: { user: { password: secrets[2] } },
    };

    await store.dispatch(signUp(record));

    // Shows that the record did reach the store: the message comes from the reply and the email
    // from the request. Without this, the search below would also pass on an empty state.
    expect(store.getState().authReducer.authData).toMatchObject({ message: 'Registered', email: 'ana@mail.com' });
    const state = JSON.stringify(store.getState());
    // Searching the serialised state covers all slices and any depth. PASSWORD stands for the
    // record's ordinary password field.
    for (const secret of [PASSWORD, ...secrets]) expect(state).not.toContain(secret);
  });
});
