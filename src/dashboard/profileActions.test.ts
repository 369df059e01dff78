/*
 * Checks the profile creators against a table of what each one sends and where its result is kept,
 * then looks closer at two that behave unlike the rest. Each row wraps its call in `send`, because
 * the creators take the token in different positions: first, second or third. `describeFamily`
 * receives the rows, and `requestRig` supplies the back end and store for the single case written
 * out by hand.
 */
import {
  getOtherSupportingAppData,
  getProfileAction,
  getProfileStatus,
  sendInterviewInfo,
  updateProfileAction,
  updateProfileDetailsAction,
  updateProfilePic,
} from './profileActions';
import { describeFamily, requestRig, TOKEN } from '../test/requestFamilyTable';

/**
 * The same form is sent and expected as `body`, since `updateProfileAction` passes it on
 * unchanged.
 */
const form = new FormData();
form.append('file', 'picture-bytes');
const details = { firstName: 'Dana' };

describeFamily('profileActions', [
  {
    creator: 'getOtherSupportingAppData',
    send: () => getOtherSupportingAppData(TOKEN),
    missing: null,
    method: 'GET',
    path: 'api/v1/get/mobileAppDetails',
    type: 'GET_OTH_SUPT_APP_DATA',
    test: 'exactly200',
    toast: false,
    home: true,
    fields: [['timeLine', 'getOtherSupportingAppData']],
  },
  {
    creator: 'getProfileAction',
    // The space and the slash show the encoding: `co 1` becomes `co%201` and `emp/2` becomes
    // `emp%2F2`, so a value cannot add a path segment of its own.
    send: () => getProfileAction('co 1', 'emp/2', TOKEN),
    // `v` stands in for one path value while the other stays valid. Rows whose creator takes no
    // path value have null here.
    missing: (v) => getProfileAction('co 1', v, TOKEN),
    method: 'GET',
    path: 'capdesk/v1/petitioner/co%201/viewprofile/emp%2F2',
    type: 'GET_PROFILE',
    test: 'not500',
    toast: true,
    home: false,
    fields: [['timeLine', 'profileInfo']],
  },
  {
    creator: 'updateProfileAction',
    send: () => updateProfileAction(TOKEN, form),
    missing: null,
    method: 'POST',
    path: 'capdesk/v1/company/employee/profileImage',
    body: form,
    type: 'UPDATE_PROFILE',
    test: 'nonEmpty',
    toast: false,
    home: true,
    fields: [['timeLine', 'profileUpdate']],
    contentType: 'multipart/form-data',
  },
  {
    creator: 'updateProfileDetailsAction',
    // The two ids differ, so swapping them would change the expected path.
    send: () => updateProfileDetailsAction('11', '22', TOKEN, details),
    missing: (v) => updateProfileDetailsAction(v, '22', TOKEN, details),
    method: 'POST',
    path: 'capdesk/v1/petitioner/11/addEmployeeInfo/22',
    body: details,
    type: 'UPDATE_PROFILE_DETAILS',
    test: 'not500',
    toast: true,
    home: false,
    fields: [['timeLine', 'profileDetails']],
  },
  {
    creator: 'sendInterviewInfo',
    // The token comes second here; the creator moves it to the front for the request it wraps.
    send: () => sendInterviewInfo('33', TOKEN, details),
    missing: (v) => sendInterviewInfo(v, TOKEN, details),
    method: 'POST',
    path: 'student/v1/interviewSchdule/33',
    body: details,
    type: 'UPDATE_INTERVIEW_DETAILS',
    test: 'not500',
    toast: true,
    home: false,
    fields: [['timeLine', 'interviewData']],
  },
  {
    creator: 'getProfileStatus',
    // The row's `type` is the one the result comes under, not the `GET_PROFILE` that the request
    // starts with.
    send: () => getProfileStatus(TOKEN, '44'),
    missing: (v) => getProfileStatus(TOKEN, v),
    method: 'GET',
    path: 'student/v1/user/44',
    type: 'GET_PROFILE_STATUS',
    test: 'not500',
    toast: false,
    home: false,
    fields: [
      ['timeLine', 'getProfileStatus'],
      ['beneficiaryAccountReducer', 'getProfileStatus'],
    ],
  },
]);

describe('profileActions: the odd ones', () => {
  it('getProfileStatus starts as a profile read and leaves the profile alone', async () => {
    const { backend, store, seen, dispatch } = requestRig();
    backend.on('GET', 'student/v1/user/44', { body: { status: 200, data: { done: 1 } } });

    await getProfileStatus(TOKEN, '44')(dispatch);

    // The start uses the request's `type` and the success its `resultType`, so no
    // `GET_PROFILE_SUCCESS` follows.
    expect(seen.map((action) => action.type)).toEqual(['GET_PROFILE', 'GET_PROFILE_STATUS_SUCCESS']);
    expect(store.getState().timeLine.profileInfo).toEqual({});
    // The loading flag must be down even though the request ended under another type than it
    // started with.
    expect(store.getState().timeLine.isLoading).toBe(false);
  });

  it('updateProfilePic sends the picture at once, without a request', () => {
    const payload = { profilePic: 'iVBOR' };
    // The creator returns a plain action rather than a function to await, so the test compares its
    // return value directly.
    expect(updateProfilePic(payload)).toEqual({ type: 'PROFILE_PIC_UPDATE_SUCCESS', payload });
  });
});
