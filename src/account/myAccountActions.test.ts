/*
 * Checks the request creators against a fake backend and a real sequence of dispatched actions.
 * Creators that share one way of judging an answer are written as table rows, giving the call, the
 * expected method, path and body, the action type and the store fields concerned, and
 * describeFamily runs both tables. The task access list and a few store effects do not fit the
 * tables and have their own tests below. Each of those builds its own requestRig, so no store or
 * queued answer carries over.
 */
import { act } from '@testing-library/react-native';

import { describeFamily, familyRows, requestRig, TOKEN } from '../test/requestFamilyTable';
import {
  fetchCountryList,
  fetchStateList,
  getBusinessType,
  getfirmDetails,
  getnotificationSettings,
  getPermissionList,
  getPoliCyList,
  getRoleList,
  getUserList,
  updateCompanyDetails,
  updatePersonalDetails,
} from './myAccountActions';

/**
 * One object serves as both the argument and the expected body of the getUserList row.
 */
const body = { pageNumber: 1, recordsPerPage: 25, searchText: '' };

// The reference lists go out without a sign-in; a 500 fails and shows its message.
const publicLists = familyRows({ test: 'not500', toast: true, home: false }, [
  {
    creator: 'fetchCountryList',
    // The creator takes no argument, so there is no value to leave out and missing is null.
    send: () => fetchCountryList(),
    missing: null,
    method: 'GET',
    path: 'api/v1/countries',
    type: 'FETCH_COUNTRY_LIST',
    public: true,
    fields: [
      ['myAccountReducer', 'getCountryLists'],
      ['beneficiaryAccountReducer', 'CountryList'],
      ['authReducer', 'getCountryList'],
    ],
  },
  {
    creator: 'fetchStateList',
    // The code ends up in the query string, as the expected path shows.
    send: () => fetchStateList('IND'),
    // Takes the value under test in place of the argument that the path depends on.
    missing: (v) => fetchStateList(v),
    method: 'GET',
    path: 'api/v1/countries/states?countryCode=IND',
    type: 'FETCH_STATE_LIST',
    public: true,
    fields: [
      ['myAccountReducer', 'getStateList'],
      ['beneficiaryAccountReducer', 'StateList'],
    ],
  },
  {
    creator: 'fetchStateList (a code that holds a query)',
    // A code holding "&" and "=" must stay one query value: "US&x=1" becomes "US%26x%3D1" and does
    // not add a second parameter x.
    send: () => fetchStateList('US&x=1'),
    // The same creator as the row above; this row differs only in the code sent and the path
    // expected, and lists no store fields.
    missing: (v) => fetchStateList(v),
    method: 'GET',
    path: 'api/v1/countries/states?countryCode=US%26x%3D1',
    type: 'FETCH_STATE_LIST',
    public: true,
  },
  {
    creator: 'getBusinessType',
    send: () => getBusinessType(),
    missing: null,
    method: 'GET',
    path: 'api/v1/referenceLibrary/BUSTYP',
    type: 'FETCH_BUSINESS_TYPE',
    public: true,
    fields: [['myAccountReducer', 'businessType']],
  },
]);

/**
 * These requests carry the token. The defaults say that any non-empty status passes, no toast is
 * shown and "HOME" follows, matching the "present" judging of the creators.
 */
const accountRows = familyRows({ test: 'nonEmpty', toast: false, home: true }, [
  {
    creator: 'updatePersonalDetails',
    send: () => updatePersonalDetails(TOKEN, '101', '201', { firstName: 'Ann' }),
    // Only the employee id is varied here; the company id stays "101".
    missing: (v) => updatePersonalDetails(TOKEN, '101', v, { firstName: 'Ann' }),
    method: 'POST',
    path: 'api/v1/company/101/employee/201',
    body: { firstName: 'Ann' },
    type: 'UPDATE_PERSONAL_DETAILS',
    fields: [['myAccountReducer', 'updatePersonalDetails']],
  },
  {
    creator: 'getfirmDetails',
    send: () => getfirmDetails(TOKEN, '101'),
    missing: (v) => getfirmDetails(TOKEN, v),
    method: 'GET',
    path: 'api/v1/company/101',
    type: 'GET_FIRM_DETAILS',
    fields: [['myAccountReducer', 'getFirmDetails']],
  },
  {
    creator: 'updateCompanyDetails',
    // The company id travels inside the body and the path is fixed, so there is no path value to
    // leave out.
    send: () => updateCompanyDetails(TOKEN, { company: { id: '101' } }),
    missing: null,
    method: 'POST',
    path: 'api/v1/company',
    body: { company: { id: '101' } },
    type: 'UPDATE_LAW_FIRM_DETAILS',
    fields: [['myAccountReducer', 'updateLawFirmDetails']],
  },
  {
    creator: 'getUserList',
    send: () => getUserList(TOKEN, '101', body),
    // Varies the company id in the path while the paging body stays the same.
    missing: (v) => getUserList(TOKEN, v, body),
    method: 'POST',
    path: 'api/v1/company/101/user/roles/list',
    body,
    type: 'GET_USER_LIST',
    fields: [['myAccountReducer', 'getUserList']],
  },
  {
    creator: 'getRoleList',
    send: () => getRoleList(TOKEN, '101'),
    missing: (v) => getRoleList(TOKEN, v),
    method: 'GET',
    path: 'api/v1/company/101/role',
    type: 'GET_ROLE_LIST',
    fields: [['myAccountReducer', 'getRoleList']],
  },
  {
    creator: 'getPermissionList',
    // The token is the only argument, so missing is null.
    send: () => getPermissionList(TOKEN),
    missing: null,
    method: 'GET',
    path: 'api/v1/permissions',
    type: 'GET_PERMISSION_LIST',
    fields: [['myAccountReducer', 'getPermissionList']],
  },
  {
    creator: 'getnotificationSettings',
    send: () => getnotificationSettings(TOKEN),
    missing: null,
    method: 'GET',
    path: 'api/v1/policies/notificationSettings',
    type: 'GET_NOTIFICATION_SETTINGS',
    fields: [['myAccountReducer', 'getNotificationSetting']],
  },
]);

describeFamily('myAccountActions', [...publicLists, ...accountRows]);

// Kept out of the tables because this creator passes on 200 alone and rejects with the envelope's
// own message.
describe('getPoliCyList', () => {
  const policyBody = { pageSize: 25, pageNumber: 1 };

  it('resolves on 200, sends "HOME" and keeps nothing in the store', async () => {
    const { backend, store, seen, dispatch } = requestRig();
    backend.on('POST', 'api/v1/policy/beneficiary/task/accessList', { body: { status: 200, data: { pageNumber: 1 } } });
    // The state from before the call is kept so that the reducer's slice can be compared by
    // identity afterwards.
    const before = store.getState();
    await expect(getPoliCyList(TOKEN, policyBody)(dispatch)).resolves.toEqual({ status: 200, data: { pageNumber: 1 } });
    // The first action seen is skipped; what matters is that success comes before "HOME".
    expect(seen.slice(1).map((a) => (a as { type: string }).type)).toEqual(['GET_POLICY_LIST_SUCCESS', 'HOME']);
    // toBe asks for the very same object, so even an equal copy written by the reducer would fail.
    expect(store.getState().myAccountReducer).toBe(before.myAccountReducer);
    expect(backend.requests[0].body).toEqual(policyBody);
  });

  // These are statuses inside the body, not HTTP statuses. 204 is among them to show that other
  // 2xx values are refused too.
  it.each([204, 400, 500])('rejects a status %s with the envelope itself', async (status) => {
    const { backend, seen, dispatch } = requestRig();
    const envelope = { status, message: 'No policies' };
    backend.on('POST', 'api/v1/policy/beneficiary/task/accessList', { body: envelope });
    await expect(getPoliCyList(TOKEN, policyBody)(dispatch)).rejects.toEqual({
      kind: 'failedTest',
      status,
      message: 'No policies',
    });
    // A refusal sends the failure action alone, with an empty payload and no "HOME".
    expect(seen.slice(1)).toEqual([{ type: 'GET_POLICY_LIST_FAIL', payload: {} }]);
  });
});

describe('the account answers in the store', () => {
  // The save is judged by "nonEmpty", so a body status of 400 passes because it is present. A
  // caller has to look at the resolved envelope to notice the refusal, which is what refusedSave
  // does.
  it('a refused save (status 400) still reports success and "HOME"', async () => {
    const { backend, seen, dispatch } = requestRig();
    backend.on('POST', 'api/v1/company/101/employee/201', { body: { status: 400, message: 'Refused' } });
    await act(async () => {
      await expect(updatePersonalDetails(TOKEN, '101', '201', {})(dispatch)).resolves.toEqual({
        status: 400,
        message: 'Refused',
      });
    });
    expect(seen.slice(1).map((a) => (a as { type: string }).type)).toEqual(['UPDATE_PERSONAL_DETAILS_SUCCESS', 'HOME']);
  });

  it('a later country list replaces an earlier one, and a 500 keeps it', async () => {
    const { backend, store, dispatch } = requestRig();
    // The three answers are queued and used in order, one for each call below: IND, then USA, then
    // the 500.
    backend.once('GET', 'api/v1/countries', { body: { status: 200, data: [{ countryCode: 'IND' }] } });
    backend.once('GET', 'api/v1/countries', { body: { status: 200, data: [{ countryCode: 'USA' }] } });
    backend.once('GET', 'api/v1/countries', { body: { status: 500, message: 'Down' } });
    await fetchCountryList()(dispatch);
    await fetchCountryList()(dispatch);
    await act(async () => {
      // The reply's "Down" is not part of the expected rejection, unlike for getPoliCyList, whose
      // rejection carries the envelope's message.
      await expect(fetchCountryList()(dispatch)).rejects.toEqual({ kind: 'failedTest', status: 500 });
    });
    // Read after the failed third call, so finding USA alone proves both that the second list
    // replaced the first and that the failure left it in place. The one answer feeds three
    // reducers.
    const state = store.getState();
    expect(state.myAccountReducer.getCountryLists.data).toEqual([{ countryCode: 'USA' }]);
    expect(state.beneficiaryAccountReducer.CountryList.data).toEqual([{ countryCode: 'USA' }]);
    expect(state.authReducer.getCountryList.data).toEqual([{ countryCode: 'USA' }]);
  });

  it('an HTTP 401 carries its body into the failure and the rejection', async () => {
    const { backend, seen, dispatch } = requestRig();
    // Here 401 is the HTTP status, set beside the body and not in it. The rejection is therefore
    // of kind "httpStatus" and not "failedTest", and the body lands under dataError in the failure
    // payload.
    backend.on('GET', 'api/v1/company/101/role', { status: 401, body: { message: 'Expired' } });
    await expect(getRoleList(TOKEN, '101')(dispatch)).rejects.toEqual({
      kind: 'httpStatus',
      status: 401,
      message: 'Expired',
    });
    expect(seen.slice(1)).toEqual([{ type: 'GET_ROLE_LIST_FAIL', payload: { dataError: { message: 'Expired' } } }]);
  });
});
