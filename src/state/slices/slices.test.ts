import type { UnknownAction } from 'redux';

import { actionTypes, failType, LOGOUT_SUCCESS, successType } from '../actionTypes';
import { rootReducer, type RootState } from '../store';

const initial = () => rootReducer(undefined, { type: '@@init' });
const apply = (actions: UnknownAction[], state: RootState = initial()) => actions.reduce(rootReducer, state);
const envelope = (data: unknown = { id: 1 }) => ({ status: 200, message: 'ok', data });

type Case = [keyof RootState, string, string];

// slice, request type, field its success writes
const kept: Case[] = [
  ['authReducer', 'SIGNUP', 'authData'],
  ['authReducer', 'VERIFY_OTP', 'verifyOtp'],
  ['authReducer', 'RESEND_OTP', 'resendOtp'],
  ['authReducer', 'VALIDATE_FORGOTPASSWORD_OTP', 'changePWotp'],
  ['authReducer', 'VALIDATE_USERNAME', 'validateUserResp'],
  ['authReducer', 'RESET_PASSWORD', 'resetPw'],
  ['timeLine', 'GET_PROFILE', 'profileInfo'],
  ['timeLine', 'UPDATE_PROFILE', 'profileUpdate'],
  ['timeLine', 'UPDATE_PROFILE_DETAILS', 'profileDetails'],
  ['timeLine', 'UPDATE_INTERVIEW_DETAILS', 'interviewData'],
  ['timeLine', 'GET_OTH_SUPT_APP_DATA', 'getOtherSupportingAppData'],
  ['notificationReducer', 'NOTIFICATION_STATUS', 'notificationStatus'],
  ['notificationReducer', 'SEND_NOTIFICATION_STATUS', 'sendNotificationStatus'],
  ['attorneyReducer', 'GET_ATTORNEY_INFORMATION', 'attorneyInformation'],
  ['myAccountReducer', 'UPDATE_PERSONAL_DETAILS', 'updatePersonalDetails'],
  ['myAccountReducer', 'GET_FIRM_DETAILS', 'getFirmDetails'],
  ['myAccountReducer', 'UPDATE_LAW_FIRM_DETAILS', 'updateLawFirmDetails'],
  ['myAccountReducer', 'FETCH_BUSINESS_TYPE', 'businessType'],
  ['myAccountReducer', 'GET_USER_LIST', 'getUserList'],
  ['myAccountReducer', 'GET_ROLE_LIST', 'getRoleList'],
  ['myAccountReducer', 'GET_PERMISSION_LIST', 'getPermissionList'],
  ['myAccountReducer', 'GET_NOTIFICATION_SETTINGS', 'getNotificationSetting'],
  ['manageBeneficiariesReducer', 'GET_MANAG_BENEFI', 'beneficiaries'],
  ['manageBeneficiariesReducer', 'GET_ATTOR_BENEFI', 'attorneybenefi'],
  ['manageBeneficiariesReducer', 'GET_ATTOR_LIST', 'attorneylist'],
  ['manageBeneficiariesReducer', 'GET_DECISION', 'decision'],
  ['manageBeneficiariesReducer', 'GET_DROPDOWN_DATA', 'dropdownData'],
  ['managetasksReducer', 'TASK_TYPES', 'tasktypes'],
  ['managetasksReducer', 'VISA_TYPES', 'visatypes'],
  ['managetasksReducer', 'PET_TYPES', 'pettypes'],
  ['managetasksReducer', 'TASK', 'task'],
  ['managetasksReducer', 'SUPER_TASK_TYPES', 'supertask'],
  ['managetasksReducer', 'IMM_CAT_TYPES', 'immCatTypes'],
  ['managetasksReducer', 'IMM_CLASS_TYPES', 'immClassTypes'],
  ['managetasksReducer', 'IMM_CLASS_TYPES2', 'immClassTypes2'],
  ['managetasksReducer', 'TASK_SUMMARY', 'TaskSummary'],
  ['managetasksReducer', 'GET_PETITION_TIMELINE', 'petitionTimelineData'],
  ['beneficiaryAccountReducer', 'GET_INDIVISUAL_BENEFICIARY_INFO', 'indivisualBenInfo'],
  ['beneficiaryAccountReducer', 'GET_EDUCATIONAL_INFO', 'educationalInfo'],
  ['beneficiaryAccountReducer', 'FETCH_DEGREE', 'Degree'],
  ['beneficiaryAccountReducer', 'GET_SELF', 'immigratationList'],
  ['beneficiaryAccountReducer', 'POST_SELF', 'immigratationUpdate'],
  ['beneficiaryAccountReducer', 'IMMI_DOC_TYPE', 'getImmiDocType'],
  ['beneficiaryFamilyReducer', 'GET_BEN_FAMILY_INFO', 'beneficiariesFamily'],
  ['beneficiaryFamilyReducer', 'GET_FAMILY_TYPE', 'beneficiariesFamilyType'],
  ['calendarReducer', 'GET_CALENDAR_DATA', 'getCalendarDataList'],
  ['manageAttorneyReducer', 'GET_COMPANY_LIST', 'getCompanyList'],
  ['complianceReducer', 'GET_PUBLIC_ACCESS__DOCUMENTS_FILE', 'getPublicAccessFileDocumnetData'],
  ['complianceReducer', 'GET_All_I9_DETAILS', 'getAllI9DetailsData'],
  ['complianceReducer', 'GET_REFERENCE_LIBRARY_DATA', 'getReferenceLibraryData'],
  ['faqReducer', 'GET_FAQ_LIST', 'getFAQList'],
  ['faqReducer', 'GET_SUB_TOPIC_DETAILS', 'getSubTopicDetails'],
];

describe('slices', () => {
  it.each(kept)('%s keeps %s in %s: a copy on success, kept on failure, error set', (slice, type, field) => {
    const answer = envelope();
    const afterSuccess = apply([{ type }, { type: successType(type), payload: answer }]);
    const stored = (afterSuccess[slice] as Record<string, unknown>)[field];
    expect(stored).toEqual(answer);
    expect(stored).not.toBe(answer);
    expect((stored as { data: unknown }).data).toBe(answer.data);

    const afterFailure = apply([{ type: failType(type), payload: { dataError: { message: 'no' } } }], afterSuccess);
    expect((afterFailure[slice] as Record<string, unknown>)[field]).toBe(stored);
    expect((afterFailure[slice] as Record<string, unknown>).error).toEqual({ dataError: { message: 'no' } });
  });

  it('a type no slice names returns every slice record itself', () => {
    const state = initial();
    const next = rootReducer(state, { type: actionTypes.HOME, payload: envelope() });
    for (const key of Object.keys(state) as (keyof RootState)[]) expect(next[key]).toBe(state[key]);
  });

  it('a start that writes no field still returns a new, equal record', () => {
    const state = initial();
    const next = rootReducer(state, { type: 'VISA_TYPES' });
    expect(next.managetasksReducer).not.toBe(state.managetasksReducer);
    expect(next.managetasksReducer).toEqual(state.managetasksReducer);
  });

  it('a success after a failure leaves the error in place', () => {
    const state = apply([
      { type: failType('NOTIFICATION_STATUS'), payload: {} },
      { type: successType('NOTIFICATION_STATUS'), payload: envelope({ unReadCount: 3 }) },
    ]);
    expect(state.notificationReducer.error).toEqual({});
    expect(state.notificationReducer.notificationStatus.data).toEqual({ unReadCount: 3 });
  });

  it('the country list fills three slices; the profile status two', () => {
    const list = envelope([{ countryCode: 'US' }]);
    const state = apply([
      { type: successType('FETCH_COUNTRY_LIST'), payload: list },
      { type: successType('GET_PROFILE_STATUS'), payload: envelope({ profileCompletion: 50 }) },
    ]);
    expect(state.authReducer.getCountryList).toEqual(list);
    expect(state.myAccountReducer.getCountryLists).toEqual(list);
    expect(state.beneficiaryAccountReducer.CountryList).toEqual(list);
    expect(state.timeLine.getProfileStatus).toEqual(state.beneficiaryAccountReducer.getProfileStatus);
  });

  describe('flags', () => {
    it.each([
      [
        'LOGIN',
        'authReducer',
        { isAuthenticating: true },
        { isUserValid: true, isAuthenticating: true },
        { isUserValid: false, isAuthenticating: false },
      ],
      ['SIGNUP', 'authReducer', { isAuthenticating: true }, { isAuthenticating: false }, { isAuthenticating: false }],
      [
        'GET_ATTORNEY_INFORMATION',
        'attorneyReducer',
        { isAuthenticating: true },
        { isUserValid: true, isAuthenticating: true },
        { isUserValid: false, isAuthenticating: false },
      ],
      [
        'GET_ATTOR_BENEFI',
        'manageBeneficiariesReducer',
        { isLoading: true },
        { isLoading: false },
        { isLoading: false },
      ],
      [
        'POST_PERSONAL_DETAILS',
        'beneficiaryAccountReducer',
        { isAuthenticating: true, isLoading: true },
        { isUserValid: true, isLoading: false, isAuthenticating: true },
        { isAuthenticating: false, isLoading: false, isUserValid: false },
      ],
      [
        'SEND_EDUCATION_INFO',
        'beneficiaryAccountReducer',
        { isAuthenticating: true },
        { isAuthenticating: true },
        { isAuthenticating: true },
      ],
    ])('%s in %s', (type, slice, onStart, onSuccess, onFail) => {
      const started = apply([{ type }]);
      expect(started[slice as keyof RootState]).toMatchObject(onStart);
      expect(apply([{ type: successType(type), payload: {} }], started)[slice as keyof RootState]).toMatchObject(
        onSuccess,
      );
      expect(apply([{ type: failType(type), payload: {} }], started)[slice as keyof RootState]).toMatchObject(onFail);
    });

    it('SEND_EDUCATION_INFO keeps no answer', () => {
      const before = apply([{ type: 'SEND_EDUCATION_INFO' }]);
      const after = apply([{ type: successType('SEND_EDUCATION_INFO'), payload: envelope() }], before);
      expect(after.beneficiaryAccountReducer).toEqual(before.beneficiaryAccountReducer);
    });
  });

  describe('the login answer', () => {
    it('keeps the envelope with the user name, without the token or a password', () => {
      const payload = {
        status: 200,
        message: 'Welcome',
        data: { userType: 'Petitioner', jwt: 'header.payload.sig', companyId: 9 },
        username: 'a@b.co',
      };
      const state = apply([{ type: 'LOGIN' }, { type: successType('LOGIN'), payload }]);
      expect(state.authReducer.userInformation).toEqual({
        status: 200,
        message: 'Welcome',
        data: { userType: 'Petitioner', companyId: 9 },
        username: 'a@b.co',
      });
    });

    it('a failed login keeps the earlier answer and lowers isUserValid', () => {
      const earlier = apply([{ type: successType('LOGIN'), payload: envelope() }]);
      const state = apply([{ type: 'LOGIN' }, { type: failType('LOGIN'), payload: {} }], earlier);
      expect(state.authReducer.userInformation).toBe(earlier.authReducer.userInformation);
      expect(state.authReducer.isUserValid).toBe(false);
    });
  });

  describe('the open family member', () => {
    it.each([
      ['a member', { data: { id: 5, firstName: 'Lia' } }],
      ['no member', { data: null }],
      ['any other shape', { whatever: [1] }],
    ])('stores %s as a copy of the payload', (_label, payload) => {
      const state = apply([{ type: actionTypes.GET_INDIVISUAL_FAMILY_INFO, payload }]);
      expect(state.beneficiaryFamilyReducer.indivisualFamilyInfo).toEqual(payload);
      expect(state.beneficiaryFamilyReducer.indivisualFamilyInfo).not.toBe(payload);
    });
  });

  it('TaskSummary and petitionTimelineData are absent until their first success', () => {
    expect('TaskSummary' in initial().managetasksReducer).toBe(false);
    expect('petitionTimelineData' in initial().managetasksReducer).toBe(false);
    expect(initial().managetasksReducer.visatypes).toEqual({});
  });

  it('the logout success type returns every slice to its initial state', () => {
    const filled = apply([
      { type: successType('LOGIN'), payload: envelope() },
      { type: successType('GET_ATTORNEY_INFORMATION'), payload: envelope({ firstName: 'Ana' }) },
      { type: successType('NOTIFICATION_STATUS'), payload: envelope({ unReadCount: 4 }) },
      { type: successType('TASK_SUMMARY'), payload: envelope() },
      { type: actionTypes.GET_INDIVISUAL_FAMILY_INFO, payload: { data: { id: 1 } } },
      { type: failType('GET_FAQ_LIST'), payload: {} },
    ]);
    expect(rootReducer(filled, { type: LOGOUT_SUCCESS })).toEqual(initial());
    expect(initial().authReducer.error).toEqual({});
    expect(initial().SurveyReducer).toEqual({});
  });
});
