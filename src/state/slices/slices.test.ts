/*
 * Runs real action sequences through the root reducer, with no store, middleware or network, and
 * checks what the slices keep. Most cases follow a request through its start, success and failure
 * types, built with `successType` and `failType`. They pin the shared rules: answers are copied,
 * failures keep earlier answers, an unrelated action changes nothing, and sign-out resets
 * everything. Where identity matters the tests use `toBe`, because a new but equal object would
 * still make selectors and screens work again.
 */
import type { UnknownAction } from 'redux';

import { actionTypes, failType, LOGOUT_SUCCESS, successType } from '../actionTypes';
import { rootReducer, type RootState } from '../store';

/**
 * An undefined state makes each slice fall back to its initial record, and no slice names this
 * action type.
 */
const initial = () => rootReducer(undefined, { type: '@@init' });
/**
 * Applies the actions in order, each to the state the one before it left. Passing a state
 * continues from there, which lets a test branch twice from one point.
 */
const apply = (actions: UnknownAction[], state: RootState = initial()) => actions.reduce(rootReducer, state);
const envelope = (data: unknown = { id: 1 }) => ({ status: 200, message: 'ok', data });

describe('slices', () => {
  // Which field each request fills is checked with its family (describeFamily).
  it('a success keeps a copy of the answer in its field; a failure keeps it and sets error', () => {
    const answer = envelope();
    const afterSuccess = apply([{ type: 'VISA_TYPES' }, { type: successType('VISA_TYPES'), payload: answer }]);
    const stored = afterSuccess.managetasksReducer.visatypes;
    expect(stored).toEqual(answer);
    expect(stored).not.toBe(answer);

    const afterFailure = apply(
      [{ type: failType('VISA_TYPES'), payload: { dataError: { message: 'no' } } }],
      afterSuccess,
    );
    // The very same object, not just an equal one, so a selector that takes this field as input
    // keeps its cached result after a failure.
    expect(afterFailure.managetasksReducer.visatypes).toBe(stored);
    expect(afterFailure.managetasksReducer.error).toEqual({ dataError: { message: 'no' } });
  });

  // The payload is there to show that an answer under an unknown type is ignored and not stored
  // somewhere by chance.
  it('a type no slice names returns every slice record itself', () => {
    const state = initial();
    const next = rootReducer(state, { type: actionTypes.HOME, payload: envelope() });
    for (const key of Object.keys(state) as (keyof RootState)[]) expect(next[key]).toBe(state[key]);
  });

  // Code that compares whole slice records will therefore see a change at each start; compare the
  // field when only its answer matters.
  it('a start that writes no field still returns a new, equal record', () => {
    const state = initial();
    const next = rootReducer(state, { type: 'VISA_TYPES' });
    expect(next.managetasksReducer).not.toBe(state.managetasksReducer);
    expect(next.managetasksReducer).toEqual(state.managetasksReducer);
  });

  // `error` tells that some request of the slice failed since the last reset, not that the latest
  // one did. A screen cannot take its presence as the outcome of the newest request.
  it('a success after a failure leaves the error in place', () => {
    const state = apply([
      { type: failType('NOTIFICATION_STATUS'), payload: {} },
      { type: successType('NOTIFICATION_STATUS'), payload: envelope({ unReadCount: 3 }) },
    ]);
    expect(state.notificationReducer.error).toEqual({});
    expect(state.notificationReducer.notificationStatus.data).toEqual({ unReadCount: 3 });
  });

  // One action reaches all the reducers, so slices that name the same type each store the answer
  // without a second request.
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
    // Each row gives the flags after the start, after a success and after a failure. For LOGIN,
    // `isAuthenticating` is still true after success because only the start and the failure write
    // it; SIGNUP lowers it at both ends.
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
      // Success and failure both branch from `started`, so a flag that an ending does not write
      // shows the value the start gave it. `toMatchObject` compares just the listed flags.
      expect(apply([{ type: successType(type), payload: {} }], started)[slice as keyof RootState]).toMatchObject(
        onSuccess,
      );
      expect(apply([{ type: failType(type), payload: {} }], started)[slice as keyof RootState]).toMatchObject(onFail);
    });

    it('SEND_EDUCATION_INFO keeps no answer', () => {
      // Taken after the start, so the raised flag is on both sides and the comparison shows only
      // what the success adds: nothing.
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
      // `jwt` is dropped from inside `data` while its neighbours stay, and `username`, which sits
      // beside `data`, is kept as well.
      const state = apply([{ type: 'LOGIN' }, { type: successType('LOGIN'), payload }]);
      expect(state.authReducer.userInformation).toEqual({
        status: 200,
        message: 'Welcome',
        data: { userType: 'Petitioner', companyId: 9 },
        username: 'a@b.co',
      });
    });

    it('a failed login keeps the earlier answer and lowers isUserValid', () => {
      // The earlier success sets `isUserValid` to true, so the false below comes from the failure
      // and not from the initial state.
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
      // A later change to the top level of the payload must not reach the store.
      expect(state.beneficiaryFamilyReducer.indivisualFamilyInfo).not.toBe(payload);
    });
  });

  it('TaskSummary and petitionTimelineData are absent until their first success', () => {
    // Uses `in` because a key present with the value undefined would pass a plain comparison with
    // undefined.
    expect('TaskSummary' in initial().managetasksReducer).toBe(false);
    expect('petitionTimelineData' in initial().managetasksReducer).toBe(false);
    expect(initial().managetasksReducer.visatypes).toEqual({});
  });

  // The last action stores no answer but sets an error, so the reset is checked for errors as well
  // as for answers.
  it('the logout success type returns every slice to its initial state', () => {
    const filled = apply([
      { type: successType('LOGIN'), payload: envelope() },
      { type: successType('GET_ATTORNEY_INFORMATION'), payload: envelope({ firstName: 'Ana' }) },
      { type: successType('NOTIFICATION_STATUS'), payload: envelope({ unReadCount: 4 }) },
      { type: successType('TASK_SUMMARY'), payload: envelope() },
      { type: actionTypes.GET_INDIVISUAL_FAMILY_INFO, payload: { data: { id: 1 } } },
      { type: failType('GET_FAQ_LIST'), payload: {} },
    ]);
    // The slices still receive the sign-out action itself, so this also fails if one of them
    // stores something in response to it.
    expect(rootReducer(filled, { type: LOGOUT_SUCCESS })).toEqual(initial());
    expect(initial().authReducer.error).toEqual({});
    expect(initial().SurveyReducer).toEqual({});
  });
});
