/*
 * Declares the reducers that keep sign-in, profile, notification, employee-record and account
 * answers, each as an initial state plus a table from request type to field and flags. defineSlice
 * turns every table entry into three cases, for start, success and failure, so adding a request
 * means adding a field, its empty value and one entry. Slices share no state, but one request type
 * may appear in several tables, and its answer is then copied into each of them.
 */
import { LOGOUT_SUCCESS } from '../actionTypes';
import type { Envelope } from '../request';
import { busy, defineSlice, validated, type SliceFailure } from '../slice';
import { isRecord } from '../../lib/isRecord';

/* Sign-in, profile, notification, employee-record and account answers. */

/** A stored answer: an empty record until the first success. */
export type Answer = Envelope;
/**
 * A function rather than a constant, so each field starts with an object of its own.
 */
export const empty = (): Answer => ({});

export interface AuthState {
  isUserValid: boolean;
  /**
   * One flag, not a counter, serves sign-up, the codes, the password reset and the lists: when two
   * of them overlap, the first to finish lowers it.
   */
  isAuthenticating: boolean;
  userInformation: Answer;
  authData: Answer;
  verifyOtp: Answer;
  resendOtp: Answer;
  changePWotp: Answer;
  validateUserResp: Answer;
  resetPw: Answer;
  getCountryList: Answer;
  getStateList: Answer;
  /**
   * Required here and empty from the start, unlike in the slices that extend SliceFailure. A later
   * success does not clear it, so it holds the last failure rather than the current status.
   */
  error: Record<string, unknown>;
}

/** The login envelope without the token: the token lives only in the stored sign-in values. */
function withoutToken(payload: Record<string, unknown>): Answer {
  // Without a record under data there is no jwt to take out, and the payload, already a shallow
  // copy, is kept as it is.
  if (!isRecord(payload.data)) return payload;
  // Builds a new data object instead of deleting the key, because the payload copy is shallow and
  // its data is still the object the action carries. For example, { status: 200, data: { jwt: 't',
  // id: 5 } } is stored as { status: 200, data: { id: 5 } }.
  const { jwt: _jwt, ...rest } = payload.data;
  return { ...payload, data: rest };
}

/**
 * LOGIN adds its copy function to the validated pattern, so the token is removed before the answer
 * reaches the state. VALIDATE_FORGOTPASSWORD_OTP names only a field, so it stores its answer
 * without moving a flag.
 */
export const authReducer = defineSlice<AuthState>({
  initial: {
    isUserValid: false,
    isAuthenticating: false,
    userInformation: empty(),
    authData: empty(),
    verifyOtp: empty(),
    resendOtp: empty(),
    changePWotp: empty(),
    validateUserResp: empty(),
    resetPw: empty(),
    getCountryList: empty(),
    getStateList: empty(),
    error: {},
  },
  answers: {
    LOGIN: { ...validated<AuthState>('userInformation'), copy: withoutToken },
    SIGNUP: { field: 'authData', ...busy<AuthState>('isAuthenticating') },
    VERIFY_OTP: { field: 'verifyOtp', ...busy<AuthState>('isAuthenticating') },
    RESEND_OTP: { field: 'resendOtp', ...busy<AuthState>('isAuthenticating') },
    VALIDATE_FORGOTPASSWORD_OTP: { field: 'changePWotp' },
    VALIDATE_USERNAME: { field: 'validateUserResp', ...busy<AuthState>('isAuthenticating') },
    RESET_PASSWORD: { field: 'resetPw', ...busy<AuthState>('isAuthenticating') },
    // The country and state lists land in three slices at once.
    FETCH_COUNTRY_LIST: { field: 'getCountryList', ...busy<AuthState>('isAuthenticating') },
    FETCH_STATE_LIST: { field: 'getStateList', ...busy<AuthState>('isAuthenticating') },
  },
  plain: {
    // Lowers the flag alone; this rule itself leaves the stored answers in place.
    [LOGOUT_SUCCESS]: (state) => ({ ...state, isUserValid: false }),
  },
});

export interface TimeLineState extends SliceFailure {
  isLoading: boolean;
  profileInfo: Answer;
  profileUpdate: Answer;
  profileDetails: Answer;
  interviewData: Answer;
  getProfileStatus: Answer;
  getOtherSupportingAppData: Answer;
}

/**
 * The three update requests move no flag, so isLoading tells nothing about a save in progress; it
 * follows only the profile, status and supporting-app reads.
 */
export const timeLine = defineSlice<TimeLineState>({
  initial: {
    isLoading: false,
    profileInfo: empty(),
    profileUpdate: empty(),
    profileDetails: empty(),
    interviewData: empty(),
    getProfileStatus: empty(),
    getOtherSupportingAppData: empty(),
  },
  answers: {
    GET_PROFILE: { field: 'profileInfo', ...busy<TimeLineState>('isLoading') },
    UPDATE_PROFILE: { field: 'profileUpdate' },
    UPDATE_PROFILE_DETAILS: { field: 'profileDetails' },
    UPDATE_INTERVIEW_DETAILS: { field: 'interviewData' },
    // Also kept by beneficiaryAccountReducer.
    GET_PROFILE_STATUS: { field: 'getProfileStatus', ...busy<TimeLineState>('isLoading') },
    GET_OTH_SUPT_APP_DATA: { field: 'getOtherSupportingAppData', ...busy<TimeLineState>('isLoading') },
  },
});

export type SurveyState = Record<string, never>;

/**
 * With no cases, the reducer returns the state it is given for every action, so its reference does
 * not change.
 */
export const SurveyReducer = defineSlice<SurveyState>({ initial: {}, answers: {} });

export interface NotificationState extends SliceFailure {
  notificationStatus: Answer;
  sendNotificationStatus: Answer;
}

/**
 * Neither type has flags, yet a start still makes a new slice record. The answers inside keep
 * their identity until a success replaces them.
 */
export const notificationReducer = defineSlice<NotificationState>({
  initial: { notificationStatus: empty(), sendNotificationStatus: empty() },
  answers: {
    NOTIFICATION_STATUS: { field: 'notificationStatus' },
    SEND_NOTIFICATION_STATUS: { field: 'sendNotificationStatus' },
  },
});

export interface AttorneyState extends SliceFailure {
  /**
   * Separate from the flag of the same name in authReducer: it follows the employee-record
   * request, and LOGOUT_SUCCESS has no rule in this slice.
   */
  isUserValid: boolean;
  isAuthenticating: boolean;
  attorneyInformation: Answer;
}

/**
 * A failed reload lowers both flags and records the error, but the last attorneyInformation stays,
 * so the profile card keeps its values.
 */
export const attorneyReducer = defineSlice<AttorneyState>({
  initial: { isUserValid: false, isAuthenticating: false, attorneyInformation: empty() },
  answers: {
    GET_ATTORNEY_INFORMATION: validated<AttorneyState>('attorneyInformation'),
  },
});

export interface MyAccountState extends SliceFailure {
  isAuthenticating: boolean;
  /**
   * Holds the same answer as getCountryList in AuthState, but the name here is plural, so a
   * selector must use the spelling of its slice.
   */
  getCountryLists: Answer;
  getStateList: Answer;
  updatePersonalDetails: Answer;
  getFirmDetails: Answer;
  updateLawFirmDetails: Answer;
  businessType: Answer;
  getUserList: Answer;
  getRoleList: Answer;
  getPermissionList: Answer;
  getNotificationSetting: Answer;
}

/**
 * The first six types raise and lower isAuthenticating. The user, role, permission and
 * notification-setting reads do not, though a failure of theirs still writes error.
 */
export const myAccountReducer = defineSlice<MyAccountState>({
  initial: {
    isAuthenticating: false,
    getCountryLists: empty(),
    getStateList: empty(),
    updatePersonalDetails: empty(),
    getFirmDetails: empty(),
    updateLawFirmDetails: empty(),
    businessType: empty(),
    getUserList: empty(),
    getRoleList: empty(),
    getPermissionList: empty(),
    getNotificationSetting: empty(),
  },
  answers: {
    FETCH_COUNTRY_LIST: { field: 'getCountryLists', ...busy<MyAccountState>('isAuthenticating') },
    FETCH_STATE_LIST: { field: 'getStateList', ...busy<MyAccountState>('isAuthenticating') },
    UPDATE_PERSONAL_DETAILS: { field: 'updatePersonalDetails', ...busy<MyAccountState>('isAuthenticating') },
    GET_FIRM_DETAILS: { field: 'getFirmDetails', ...busy<MyAccountState>('isAuthenticating') },
    UPDATE_LAW_FIRM_DETAILS: { field: 'updateLawFirmDetails', ...busy<MyAccountState>('isAuthenticating') },
    FETCH_BUSINESS_TYPE: { field: 'businessType', ...busy<MyAccountState>('isAuthenticating') },
    GET_USER_LIST: { field: 'getUserList' },
    GET_ROLE_LIST: { field: 'getRoleList' },
    GET_PERMISSION_LIST: { field: 'getPermissionList' },
    GET_NOTIFICATION_SETTINGS: { field: 'getNotificationSetting' },
  },
});
