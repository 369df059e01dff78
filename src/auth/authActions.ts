/*
 * Declares the authentication requests as data: an action type, a method, a function from
 * arguments to path and body, and the test for the answer. definePublicRequest and defineRequest
 * turn each declaration into a creator whose result is dispatched and resolves with the envelope.
 * The public creators take just their own arguments, while changePassword and userInfo expect the
 * token first. Logout stands apart as a plain action.
 */
import { actionTypes, LOGOUT_SUCCESS } from '../state/actionTypes';
import { definePublicRequest, defineRequest, path, type Envelope, type PathValue } from '../state/request';

/*
 * What each creator's success keeps in the store:
 *   logIn               `authReducer.userInformation`
 *   signUp              `authReducer.authData`
 *   verifyOtpAction     `authReducer.verifyOtp`
 *   resendOtpAction     `authReducer.resendOtp`
 *   validateUserAction  `authReducer.validateUserResp`
 *   resetPassword       `authReducer.resetPw`
 *   getOTPforForgotPW   `authReducer.changePWotp`
 *   forgotPasswordOTP   `authReducer.validateUserResp`
 *   forgotUsername      nothing (the caller reads the answer)
 *   changePassword      nothing (the caller reads the answer)
 *   userInfo            nothing (the caller reads the answer)
 *   Logout              every slice, back to its initial state
 */

/* Sign-in, registration, recovery and password requests. */

export interface Credentials {
  password: string;
  username: string;
}

export interface RegistrationRecord {
  email: string;
  firstName: string;
  lastName: string;
  middleName: string;
  password: string;
  title: string;
  userId: string;
}

/**
 * Posted unchanged as the request body, so the property names, including the lower-case
 * newpassword, are what the back end receives. ChangeRecord below works the same way.
 */
export interface ResetRecord {
  username: string;
  newpassword: string;
}

export interface ChangeRecord {
  oldpassword: string;
  newpassword: string;
  username: string;
}

export const CREDENTIALS_EXPIRED_TEXT = 'Credentials has expired. Please use Forgot Password link to reset password.';

/**
 * Chooses the text for a failed login. The expiry flag wins over the message, but only when it is
 * exactly true: with 'true' or 1 the envelope's own message is used. A message that is not a
 * string gives undefined.
 */
const loginFailureText = (envelope: Envelope): string | undefined =>
  envelope.isCredentialsExpired === true
    ? CREDENTIALS_EXPIRED_TEXT
    : typeof envelope.message === 'string'
      ? envelope.message
      : undefined;

export const logIn = definePublicRequest({
  type: actionTypes.LOGIN,
  method: 'POST',
  request: (credentials: Credentials) => ({ path: 'api/v1/authenticate', body: credentials }),
  test: 'not500',
  toast: loginFailureText,
  payloadFields: 'body',
});

export const signUp = definePublicRequest({
  type: actionTypes.SIGNUP,
  method: 'POST',
  request: (record: RegistrationRecord) => ({ path: '/student/v1/registration', body: record }),
  test: 'nonEmpty',
  payloadFields: 'body',
});

export const verifyOtpAction = definePublicRequest({
  type: actionTypes.VERIFY_OTP,
  method: 'GET',
  // The path tag escapes each inserted value, so id 12 and code '12 34' end in
  // ?id=12&userotp=12%2034. The code is a string, which keeps letters and leading zeros.
  request: (codeId: PathValue, code: string) => ({
    path: path`/student/v1/mail/verifyOtp?id=${codeId}&userotp=${code}`,
  }),
  test: 'nonEmpty',
});

export const resendOtpAction = definePublicRequest({
  type: actionTypes.RESEND_OTP,
  method: 'GET',
  request: (codeId: PathValue) => ({ path: path`/student/v1/mail/resendOTP?id=${codeId}` }),
  test: 'nonEmpty',
});

/**
 * Shares its action type with forgotPasswordOTP, so the success of either one writes the same
 * validateUserResp field.
 */
export const validateUserAction = definePublicRequest({
  type: actionTypes.VALIDATE_USERNAME,
  method: 'GET',
  // The query object is escaped when the address is built: { userName: 'ana&x' } becomes
  // ?userName=ana%26x.
  request: (query: Record<string, unknown>) => ({ path: 'capdesk/v1/validateUser', params: query }),
  test: 'nonEmpty',
  payloadFields: 'params',
});

/**
 * The endpoint names are easy to mix up: this signed-out reset posts to forgotPassword, while
 * changePassword posts to resetpassword.
 */
export const resetPassword = definePublicRequest({
  type: actionTypes.RESET_PASSWORD,
  method: 'POST',
  request: (record: ResetRecord) => ({ path: 'api/v1/forgotPassword', body: record }),
  test: 'nonEmpty',
  payloadFields: 'body',
});

export const getOTPforForgotPW = definePublicRequest({
  type: actionTypes.VALIDATE_FORGOTPASSWORD_OTP,
  method: 'GET',
  request: (codeId: PathValue, code: string) => ({
    path: path`api/v1/mail/confirmRegistration?id=${codeId}&userotp=${code}`,
  }),
  test: 'nonEmpty',
  home: true,
});

export const forgotPasswordOTP = definePublicRequest({
  type: actionTypes.VALIDATE_USERNAME,
  method: 'GET',
  request: (email: string) => ({ path: path`api/v1/validateUser?userName=${email}` }),
  test: 'nonEmpty',
  home: true,
});

export const forgotUsername = definePublicRequest({
  type: actionTypes.FORGOT_USERNAME,
  method: 'POST',
  request: (body: { emailId: string }) => ({ path: '/student/v1/forgotUserId', body }),
  test: 'nonEmpty',
  home: true,
});

export const changePassword = defineRequest({
  type: actionTypes.CHANGE_PASSWORD,
  method: 'POST',
  // The token given as the first argument does not reach this function, which sees only the
  // record.
  request: (record: ChangeRecord) => ({ path: 'api/v1/resetpassword', body: record }),
  test: 'not500',
  toast: 'on500',
});

export const userInfo = defineRequest({
  type: actionTypes.USERNAME,
  method: 'GET',
  request: () => ({ path: 'api/v1/user' }),
  test: 'not500',
  toast: 'on500',
});

/** Empties every slice; no request. */
export const Logout = () => ({ type: LOGOUT_SUCCESS });
