/*
 * Declares each request as data: an action type, a method and a function that turns the arguments
 * into a path and, for a POST, a body. How an answer is judged is not written per request but
 * mixed in from the judging table through the two helpers publicList and present. defineRequest
 * and definePublicRequest turn the declarations into the creators that callers dispatch.
 */
import { actionTypes } from '../state/actionTypes';
import { definePublicRequest, defineRequest, path, type PathValue, type RequestDeclaration } from '../state/request';

/*
 * The My Account requests. The lists of countries, states and business types
 * are public and toast a 500; the saves, the company record and the admin
 * lists pass on any status present and send "HOME"; the task access policies
 * pass only on 200 and hand a refusal's envelope back to the caller.
 */

type Judged = 'test' | 'toast' | 'home' | 'rejectWithEnvelope';

/**
 * as const with satisfies checks the keys against RequestDeclaration yet keeps the literal values,
 * so 'not500' does not widen to string.
 */
const judging = {
  publicList: { test: 'not500', toast: 'on500' },
  present: { test: 'nonEmpty', home: true },
  exactly200: { test: 'exactly200', home: true, rejectWithEnvelope: true },
} as const satisfies Record<string, Pick<RequestDeclaration<[]>, Judged>>;

/**
 * Omitting the Judged keys from the parameter type stops a declaration from setting its own rules,
 * and spreading the judging last makes the shared ones win.
 */
const publicList = <A extends unknown[]>(decl: Omit<RequestDeclaration<A>, Judged>) =>
  definePublicRequest<A>({ ...decl, ...judging.publicList });
/**
 * The same mixing for requests that need a sign-in, with any status present accepted.
 */
const present = <A extends unknown[]>(decl: Omit<RequestDeclaration<A>, Judged>) =>
  defineRequest<A>({ ...decl, ...judging.present });

/**
 * The common start of the company paths; the user and role lists append to it.
 */
const company = (companyId: PathValue) => path`api/v1/company/${companyId}`;
const employee = (companyId: PathValue, employeeId: PathValue) =>
  path`api/v1/company/${companyId}/employee/${employeeId}`;

/**
 * Left open on purpose of typing: the creators pass a body on without checking its fields.
 */
export type Body = Record<string, unknown>;

export const fetchCountryList = publicList({
  type: actionTypes.FETCH_COUNTRY_LIST,
  method: 'GET',
  request: () => ({ path: 'api/v1/countries' }),
});

export const fetchStateList = publicList({
  type: actionTypes.FETCH_STATE_LIST,
  method: 'GET',
  // The path tag encodes the code, so "US&x=1" arrives as "US%26x%3D1" and stays a single
  // parameter.
  request: (countryCode: PathValue) => ({ path: path`api/v1/countries/states?countryCode=${countryCode}` }),
});

/**
 * Resolves even when the body says status 400, so a caller must test the envelope, for example
 * with refusedSave, before treating the save as done.
 */
export const updatePersonalDetails = present({
  type: actionTypes.UPDATE_PERSONAL_DETAILS,
  method: 'POST',
  request: (companyId: PathValue, employeeId: PathValue, body: Body) => ({
    path: employee(companyId, employeeId),
    body,
  }),
});

export const getfirmDetails = present({
  type: actionTypes.GET_FIRM_DETAILS,
  method: 'GET',
  request: (companyId: PathValue) => ({ path: company(companyId) }),
});

export const updateCompanyDetails = present({
  type: actionTypes.UPDATE_LAW_FIRM_DETAILS,
  method: 'POST',
  // No id in the path: the company is named by company.id inside the body, where
  // companyUpdateRequest puts it.
  request: (body: Body) => ({ path: 'api/v1/company', body }),
});

export const getBusinessType = publicList({
  type: actionTypes.FETCH_BUSINESS_TYPE,
  method: 'GET',
  request: () => ({ path: 'api/v1/referenceLibrary/BUSTYP' }),
});

export const getUserList = present({
  type: actionTypes.GET_USER_LIST,
  method: 'POST',
  // A POST although it reads a list, because the paging and search text travel in the body.
  request: (companyId: PathValue, body: Body) => ({ path: `${company(companyId)}/user/roles/list`, body }),
});

export const getRoleList = present({
  type: actionTypes.GET_ROLE_LIST,
  method: 'GET',
  request: (companyId: PathValue) => ({ path: `${company(companyId)}/role` }),
});

export const getPermissionList = present({
  type: actionTypes.GET_PERMISSION_LIST,
  method: 'GET',
  request: () => ({ path: 'api/v1/permissions' }),
});

export const getnotificationSettings = present({
  type: actionTypes.GET_NOTIFICATION_SETTINGS,
  method: 'GET',
  request: () => ({ path: 'api/v1/policies/notificationSettings' }),
});

/**
 * The one request judged by exactly200, so it calls defineRequest directly instead of going
 * through a helper. Callers get the refused envelope's status and message in the rejection.
 */
export const getPoliCyList = defineRequest({
  type: actionTypes.GET_POLICY_LIST,
  method: 'POST',
  request: (body: Body) => ({ path: 'api/v1/policy/beneficiary/task/accessList', body }),
  ...judging.exactly200,
});
