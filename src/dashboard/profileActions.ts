import { actionTypes, successType } from '../state/actionTypes';
import { defineRequest, path, type PathValue } from '../state/request';

/*
 * What each creator's success keeps in the store:
 *   getOtherSupportingAppData   `timeLine.getOtherSupportingAppData`
 *   updateProfileAction         `timeLine.profileUpdate`
 *   getProfileStatus            `timeLine.getProfileStatus`, `beneficiaryAccountReducer.getProfileStatus`
 *   getProfileAction            `timeLine.profileInfo`
 *   updateProfileDetailsAction  `timeLine.profileDetails`
 *   sendInterviewInfo           `timeLine.interviewData`
 *   updateProfilePic            nothing (no request; a plain action)
 */

/*
 * Profile requests. Only the other-apps list is called by a screen; the rest
 * pass through whatever path values and bodies they are given.
 */

/** The platform's other mobile apps, for the strip at the foot of the dashboard. */
export const getOtherSupportingAppData = defineRequest({
  type: actionTypes.GET_OTH_SUPT_APP_DATA,
  method: 'GET',
  request: () => ({ path: 'api/v1/get/mobileAppDetails' }),
  test: 'exactly200',
  home: true,
});

const getProfile = defineRequest({
  type: actionTypes.GET_PROFILE,
  method: 'GET',
  request: (first: PathValue, second: PathValue) => ({
    path: path`capdesk/v1/petitioner/${first}/viewprofile/${second}`,
  }),
  test: 'not500',
  toast: 'on500',
});

/** Takes the token third. */
export const getProfileAction = (first: PathValue, second: PathValue, token: string) =>
  getProfile(token, first, second);

/** The picture goes as the given multipart form. */
export const updateProfileAction = defineRequest({
  type: actionTypes.UPDATE_PROFILE,
  method: 'POST',
  request: (form: unknown) => ({ path: 'capdesk/v1/company/employee/profileImage', body: form }),
  headers: { 'Content-Type': 'multipart/form-data' },
  test: 'nonEmpty',
  home: true,
});

const updateProfileDetails = defineRequest({
  type: actionTypes.UPDATE_PROFILE_DETAILS,
  method: 'POST',
  request: (first: PathValue, second: PathValue, body: unknown) => ({
    path: path`capdesk/v1/petitioner/${first}/addEmployeeInfo/${second}`,
    body,
  }),
  test: 'not500',
  toast: 'on500',
});

/** Takes the token third, before the body. */
export const updateProfileDetailsAction = (first: PathValue, second: PathValue, token: string, body: unknown) =>
  updateProfileDetails(token, first, second, body);

const interviewInfo = defineRequest({
  type: actionTypes.UPDATE_INTERVIEW_DETAILS,
  method: 'POST',
  request: (id: PathValue, body: unknown) => ({ path: path`student/v1/interviewSchdule/${id}`, body }),
  test: 'not500',
  toast: 'on500',
});

/** Takes the token second. */
export const sendInterviewInfo = (id: PathValue, token: string, body: unknown) => interviewInfo(token, id, body);

/** Starts as a profile read; its result is kept as the profile status. */
export const getProfileStatus = defineRequest({
  type: actionTypes.GET_PROFILE,
  resultType: actionTypes.GET_PROFILE_STATUS,
  method: 'GET',
  request: (id: PathValue) => ({ path: path`/student/v1/user/${id}` }),
  test: 'not500',
});

/** No request: hands the new picture to the store at once. */
export const updateProfilePic = (payload: unknown) => ({
  type: successType(actionTypes.PROFILE_PIC_UPDATE),
  payload,
});
