/*
 * Tests the request creators behind the beneficiary profile: records, documents, status,
 * employment, reference lists, countries and states. Most of the work is done by tables: row()
 * builds one expected request from a few values, and describeFamily runs the common checks on
 * every row. The later tests send single requests through sentPath to examine the path itself,
 * namely the family suffix and the encoding of values. The last one covers the personal save when
 * no answer comes. A session with TOKEN is started before each test, since the requests go out
 * under it.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { PathValue, RequestThunk } from '../state/request';
import type { RootState } from '../state/store';
import { startSession } from '../signin/session';
import { makeHarness } from '../test/renderScreen';
import { ToastHost } from '../ui/ToastHost';
import { describeFamily, TOKEN, type FamilyRow } from '../test/requestFamilyTable';
import {
  deleteCertificateInfo,
  deleteEducationInfo,
  deleteExperienceDoc,
  deleteImmiDoc,
  deleteImmigratationSelf,
  deleteTrainingInfo,
  deleteUsTravelHistory,
  deleteWorkDetails,
  ExperienceDetails,
  fetchCountryList,
  fetchImmigratationSelf,
  fetchImmigratationStatus,
  fetchStateList,
  getCertificationsInfo,
  getEducationInfo,
  getEmpDetails,
  getGreenDocInfo,
  getImmigrationTravelHistory,
  getIndiBeneficiaryInfo,
  getIformDetails,
  getIformDocs,
  getPassPortDocInfo,
  getProfileDocInfo,
  getProfileStatus,
  getTrainingInfo,
  immigrationTravelHistory,
  profileReferenceListTable,
  profileReferenceLists,
  relatedDocDelete,
  sendCertificationsInfo,
  sendEducationInfo,
  sendTrainingInfo,
  studentPesonalDetails,
  updateImmigratationSelf,
  updateImmigratationStatus,
  updateWorkDetails,
  type FamilyId,
  type ProfileTest,
} from './beneficiaryProfileActions';
import { indivisualFamilyInfo } from './beneficiaryFamilyActions';
import { selectionOf } from './beneficiarySelection';

// The requests below go out under the session of this token.
beforeEach(() => startSession({ token: TOKEN }));

/**
 * The common path starts are written out with beneficiary 12, which is why row() always sends 12.
 * Document requests have a start of their own, with document before beneficiary.
 */
const B = 'api/v1/beneficiary/12';
const D = 'api/v1/document/beneficiary/12';
/**
 * One sample record serves as the body of many saves; the rows expect it to be sent as it was
 * given.
 */
const record = { id: 3, name: 'as given' };

/**
 * What each kind of request is expected to do with an answer. toast500 and silent500 share a test
 * and differ only in the toast, as do anyStatus and personalSave, which also expect "HOME". The
 * Record type makes the compiler ask for an entry here when ProfileTest gains a kind.
 */
const judged: Record<ProfileTest, Pick<FamilyRow, 'test' | 'toast' | 'home'>> = {
  toast500: { test: 'not500', toast: true, home: false },
  silent500: { test: 'not500', toast: false, home: false },
  anyStatus: { test: 'nonEmpty', toast: false, home: true },
  personalSave: { test: 'nonEmpty', toast: true, home: true },
};

/**
 * Shorthand for the usual case of one field in beneficiaryAccountReducer; without a field name it
 * gives an empty list.
 */
const account = (field?: string): [keyof RootState, string][] => (field ? [['beneficiaryAccountReducer', field]] : []);

interface RowOptions {
  body?: unknown;
  /**
   * A field of beneficiaryAccountReducer, turned into a full pair by account().
   */
  field?: string;
  /**
   * Full pairs of reducer and field, which take precedence over field. They are needed where an
   * answer is kept in several reducers, as the profile status is in beneficiaryAccountReducer and
   * timeLine.
   */
  fields?: FamilyRow['fields'];
  /** The creator with the path value the row tests for refusal, or null for a fixed path. */
  missing?: FamilyRow['missing'];
  /**
   * Handed on as it is; only the getProfileStatus row sets it, with { beneficiaryId: 12 }.
   */
  requested?: FamilyRow['requested'];
}

/** `send` takes the beneficiary id (12 in every path below) unless `missing` names another value. */
function row(
  creator: string,
  frame: ProfileTest,
  [method, path]: [FamilyRow['method'], string],
  type: string,
  send: (beneficiaryId: PathValue) => RequestThunk,
  { body, field, fields, missing, requested }: RowOptions = {},
): FamilyRow {
  // An omitted missing falls back to send, so the refusal check varies the beneficiary id. Null
  // has to survive as the mark of a fixed path, which is why the code compares with undefined; the
  // ?? operator would replace null with send as well.
  return {
    creator,
    send: () => send(12),
    missing: missing === undefined ? send : missing,
    method,
    path,
    type,
    body,
    fields: fields ?? account(field),
    requested,
    ...judged[frame],
  };
}

// In these rows 3 is the id of a record, 5 a family id and 9 a single travel entry. No row sets
// missing, so each one is checked for refusal on the beneficiary id. Mind the order in the
// professional paths: reading uses professional/Training, while deleting puts the record id in
// between, as professional/3/Training.
describeFamily('beneficiaryProfileActions: profile records', [
  row(
    'getIndiBeneficiaryInfo',
    'toast500',
    ['GET', `${B}/profile/self`],
    'GET_INDIVISUAL_BENEFICIARY_INFO',
    (b) => getIndiBeneficiaryInfo(TOKEN, b),
    { field: 'indivisualBenInfo' },
  ),
  row(
    'studentPesonalDetails',
    'personalSave',
    ['POST', `${B}/profile/self`],
    'POST_PERSONAL_DETAILS',
    (b) => studentPesonalDetails(TOKEN, record, b),
    { body: record, field: 'UpdatedStudentInformation' },
  ),
  row(
    'studentPesonalDetails (family)',
    'personalSave',
    ['POST', `${B}/profile/family`],
    'POST_PERSONAL_DETAILS',
    (b) => studentPesonalDetails(TOKEN, { family: [record] }, b, 'family'),
    { body: { family: [record] } },
  ),
  row(
    'getEducationInfo',
    'anyStatus',
    ['GET', `${B}/profile/education?familyId=5`],
    'GET_EDUCATIONAL_INFO',
    (b) => getEducationInfo(TOKEN, b, 5),
    { field: 'educationalInfo' },
  ),
  row(
    'sendEducationInfo',
    'toast500',
    ['POST', `${B}/profile/education`],
    'SEND_EDUCATION_INFO',
    (b) => sendEducationInfo(TOKEN, { education: [record] }, b),
    { body: { education: [record] } },
  ),
  row('deleteEducationInfo', 'toast500', ['DELETE', `${B}/profile/education/3`], 'DELETE_EDUC_INFO', (b) =>
    deleteEducationInfo(TOKEN, b, 3),
  ),
  row(
    'getTrainingInfo',
    'anyStatus',
    ['GET', `${B}/profile/professional/Training`],
    'GET_TRAINING_INFO',
    (b) => getTrainingInfo(TOKEN, b),
    { field: 'trainingInfo' },
  ),
  row(
    'sendTrainingInfo',
    'toast500',
    ['POST', `${B}/profile/professional/Training?familyId=5`],
    'SEND_TRAINING_INFO',
    (b) => sendTrainingInfo(TOKEN, record, b, 5),
    { body: record },
  ),
  row('deleteTrainingInfo', 'toast500', ['DELETE', `${B}/profile/professional/3/Training`], 'DELETE_TRG_INFO', (b) =>
    deleteTrainingInfo(TOKEN, b, 3, 'Training'),
  ),
  row(
    'getCertificationsInfo',
    'anyStatus',
    ['GET', `${B}/profile/professional/license`],
    'GET_CERTIFICATIONS_INFO',
    (b) => getCertificationsInfo(TOKEN, b),
    { field: 'certificationsInfo' },
  ),
  row(
    'sendCertificationsInfo',
    'toast500',
    ['POST', `${B}/profile/professional/license`],
    'SEND_CERTIFICATIONS_INFO',
    (b) => sendCertificationsInfo(TOKEN, record, b),
    { body: record },
  ),
  row('deleteCertificateInfo', 'toast500', ['DELETE', `${B}/profile/professional/3/license`], 'DELETE_LIC_INFO', (b) =>
    deleteCertificateInfo(TOKEN, b, 3, 'license'),
  ),
  row(
    'ExperienceDetails',
    'toast500',
    ['GET', `${B}/profile/experience`],
    'GETEXPERIENCE_DETAILS',
    (b) => ExperienceDetails(TOKEN, b),
    { field: 'ExperienceList' },
  ),
  row(
    'updateWorkDetails',
    'toast500',
    ['POST', `${B}/profile/experience`],
    'UPDATE_EXPERIENCE_DETAILS',
    (b) => updateWorkDetails(TOKEN, b, { workExpDetailsReq: [record] }),
    { body: { workExpDetailsReq: [record] } },
  ),
  row('deleteWorkDetails', 'toast500', ['DELETE', `${B}/profile/experience/3`], 'DELETE_EXPERIENCE_DETAILS', (b) =>
    deleteWorkDetails(TOKEN, b, 3),
  ),
  row(
    'fetchImmigratationSelf',
    'toast500',
    ['GET', `${B}/immigration/self`],
    'GET_SELF',
    (b) => fetchImmigratationSelf(TOKEN, b),
    { field: 'immigratationList' },
  ),
  // Starts as the read; its result types are POST_SELF's.
  row(
    'updateImmigratationSelf',
    'toast500',
    ['POST', `${B}/immigration/self`],
    'POST_SELF',
    (b) => updateImmigratationSelf(TOKEN, b, record),
    { body: record, field: 'immigratationUpdate' },
  ),
  row(
    'deleteImmigratationSelf',
    'toast500',
    ['DELETE', `${B}/immigration/3`],
    'DELETE_SELF',
    (b) => deleteImmigratationSelf(TOKEN, b, 3),
    { field: 'immigratationDelete' },
  ),
  row(
    'fetchImmigratationStatus',
    'toast500',
    ['GET', `${B}/immigration/meta/self`],
    'GET_IMMIGRATION_STATUS',
    (b) => fetchImmigratationStatus(TOKEN, b),
    { field: 'immigratationStatus' },
  ),
  row(
    'updateImmigratationStatus',
    'toast500',
    ['POST', `${B}/immigration/meta/self`],
    'POST_IMMIGRATION_STATUS',
    (b) => updateImmigratationStatus(TOKEN, b, { alienRegNo: 'A1', hasAlienRegnNo: 1, hasNonImmVisa: 0 }),
    { body: { alienRegNo: 'A1', hasAlienRegnNo: 1, hasNonImmVisa: 0 } },
  ),
  row(
    'immigrationTravelHistory',
    'toast500',
    ['POST', `${B}/immigration/3/travelInfo`],
    'IMMIGRATION_TRAVEL_HISTORY',
    (b) => immigrationTravelHistory(TOKEN, b, 3, record),
    { body: record, field: 'immigrationTravelHistory' },
  ),
  row(
    'getImmigrationTravelHistory',
    'toast500',
    ['GET', `${B}/immigration/3/travelInfo`],
    'GET_IMMIGRATION_TRAVEL_HISTORY',
    (b) => getImmigrationTravelHistory(TOKEN, b, 3),
    { field: 'getImmigrationTravelHistory' },
  ),
  row(
    'deleteUsTravelHistory',
    'toast500',
    ['DELETE', `${B}/immigration/3/travelInfo/9`],
    'DELETE_US_TRAVEL_HISTORY',
    (b) => deleteUsTravelHistory(TOKEN, b, 3, 9),
    { field: 'deleteUsTravelHistory' },
  ),
]);

// The three document deletes share one path and differ only in action type, so they are made from
// a small list. The last three rows name their own missing value: getIformDetails and getIformDocs
// take no beneficiary id at all, and getEmpDetails is checked on its task id, where 0 is a proper
// value that must reach the query.
describeFamily('beneficiaryProfileActions: documents, status, employment and I-9', [
  row('getPassPortDocInfo', 'toast500', ['GET', `${D}/category/BENPASSDOC`], 'PASSPORT_DOC', (b) =>
    getPassPortDocInfo(TOKEN, b),
  ),
  row('getGreenDocInfo', 'toast500', ['GET', `${D}/category/BENGREENCARD`], 'GREENCARD_DOC', (b) =>
    getGreenDocInfo(TOKEN, b),
  ),
  row('getProfileDocInfo', 'toast500', ['GET', `${B}/profile/documents`], 'GET_BEN_DOC', (b) =>
    getProfileDocInfo(TOKEN, b),
  ),
  ...(
    [
      ['relatedDocDelete', relatedDocDelete, 'DELETE_REL_DOC'],
      ['deleteExperienceDoc', deleteExperienceDoc, 'DELETE_EXPERIENCE_DOC'],
      ['deleteImmiDoc', deleteImmiDoc, 'DELETE_IMMI_DOC'],
    ] as const
  ).map(([name, creator, type]) =>
    row(name, 'toast500', ['DELETE', `${D}/category/BENEDUDOC/fileCategory/DEGREE/77`], type, (b) =>
      creator(TOKEN, b, 'BENEDUDOC', 'DEGREE', 77),
    ),
  ),
  row(
    'getProfileStatus',
    'silent500',
    ['GET', 'api/v1/user?beneficiaryId=12'],
    'GET_PROFILE_STATUS',
    (b) => getProfileStatus(TOKEN, b),
    {
      fields: [
        ['beneficiaryAccountReducer', 'getProfileStatus'],
        ['timeLine', 'getProfileStatus'],
      ],
      requested: { beneficiaryId: 12 },
    },
  ),
  row(
    'getEmpDetails',
    'silent500',
    ['GET', 'api/v1/getWorkExperienceByTaskId?beneficiaryId=12&companyId=101&taskId=0'],
    'EMP_DETAILS',
    (b) => getEmpDetails(TOKEN, b, 101, 0),
    { missing: (task) => getEmpDetails(TOKEN, 12, 101, task) },
  ),
  row(
    'getIformDetails',
    'silent500',
    ['GET', 'api/v1/i9/company/101/i9form/8/I9Section1Info'],
    'GET_IFORMS',
    () => getIformDetails(TOKEN, 101, 8),
    { missing: (form) => getIformDetails(TOKEN, 101, form) },
  ),
  row(
    'getIformDocs',
    'silent500',
    ['GET', 'api/v1/document/i9/8/category/I9DOC/fileCategory/LISTA'],
    'GET_IFORM_DOC',
    () => getIformDocs(TOKEN, 8, 'I9DOC', 'LISTA'),
    { missing: (category) => getIformDocs(TOKEN, 8, category, 'LISTA') },
  ),
]);

// The rows come from profileReferenceListTable itself, so a list added there is tested without a
// change here. Each creator is looked up under the same name in profileReferenceLists, and its
// path is fixed, hence the null for missing.
describeFamily(
  'beneficiaryProfileActions: reference lists',
  Object.entries(profileReferenceListTable).map(([creator, list]) =>
    row(
      creator,
      list.test,
      ['GET', `api/v1/referenceLibrary/${list.code}`],
      list.type,
      () => profileReferenceLists[creator as keyof typeof profileReferenceLists](TOKEN),
      { field: list.field, missing: null },
    ),
  ),
);

// These creators take no token, which public: true tells the shared checks; row() has no option
// for it, so it is added after the spread. Both answers are kept in three reducers, and the field
// names differ between them: CountryList, getCountryList and getCountryLists.
describeFamily('beneficiaryProfileActions: countries and states, without a token', [
  {
    ...row(
      'fetchCountryList',
      'toast500',
      ['GET', 'api/v1/countries'],
      'FETCH_COUNTRY_LIST',
      () => fetchCountryList(),
      {
        missing: null,
        fields: [
          ['beneficiaryAccountReducer', 'CountryList'],
          ['authReducer', 'getCountryList'],
          ['myAccountReducer', 'getCountryLists'],
        ],
      },
    ),
    public: true,
  },
  {
    ...row(
      'fetchStateList',
      'toast500',
      ['GET', 'api/v1/countries/states?countryCode=IN'],
      'FETCH_STATE_LIST',
      () => fetchStateList('IN'),
      {
        // The country code is the only value in this path, so it takes the place of the
        // beneficiary id in the refusal check.
        missing: (code) => fetchStateList(code),
        fields: [
          ['beneficiaryAccountReducer', 'StateList'],
          ['authReducer', 'getStateList'],
          ['myAccountReducer', 'getStateList'],
        ],
      },
    ),
    public: true,
  },
]);

/** Sends one request against a back end that answers everything, and returns its path. */
async function sentPath(thunk: RequestThunk) {
  // A new harness for each call, so the recorded requests belong to this thunk alone.
  const { store, backend } = makeHarness();
  // All three methods are answered because the caller may pass a read, a save or a delete; status
  // 200 lets the awaited dispatch resolve.
  backend.on('GET', /.*/, { body: { status: 200 } });
  backend.on('POST', /.*/, { body: { status: 200 } });
  backend.on('DELETE', /.*/, { body: { status: 200 } });
  await store.dispatch(thunk);
  // The whole list is returned, so comparing it with a list of one path also proves that exactly
  // one request was sent.
  return backend.requests.map((r) => r.path);
}

describe('the family suffix', () => {
  // Each entry leaves only the family id open and gives the path expected without one; the suffix
  // is added when the cases are built.
  const byFamily: [string, (familyId?: FamilyId) => RequestThunk, string][] = [
    ['getEducationInfo', (f) => getEducationInfo(TOKEN, 12, f), `${B}/profile/education`],
    ['sendEducationInfo', (f) => sendEducationInfo(TOKEN, { education: [record] }, 12, f), `${B}/profile/education`],
    ['getTrainingInfo', (f) => getTrainingInfo(TOKEN, 12, f), `${B}/profile/professional/Training`],
    ['sendTrainingInfo', (f) => sendTrainingInfo(TOKEN, record, 12, f), `${B}/profile/professional/Training`],
    ['getCertificationsInfo', (f) => getCertificationsInfo(TOKEN, 12, f), `${B}/profile/professional/license`],
    [
      'sendCertificationsInfo',
      (f) => sendCertificationsInfo(TOKEN, record, 12, f),
      `${B}/profile/professional/license`,
    ],
    ['ExperienceDetails', (f) => ExperienceDetails(TOKEN, 12, f), `${B}/profile/experience`],
    [
      'updateWorkDetails',
      (f) => updateWorkDetails(TOKEN, 12, { workExpDetailsReq: [record] }, f),
      `${B}/profile/experience`,
    ],
    ['fetchImmigratationSelf', (f) => fetchImmigratationSelf(TOKEN, 12, f), `${B}/immigration/self`],
    ['updateImmigratationSelf', (f) => updateImmigratationSelf(TOKEN, 12, record, f), `${B}/immigration/self`],
    ['fetchImmigratationStatus', (f) => fetchImmigratationStatus(TOKEN, 12, f), `${B}/immigration/meta/self`],
    ['updateImmigratationStatus', (f) => updateImmigratationStatus(TOKEN, 12, {}, f), `${B}/immigration/meta/self`],
    [
      'immigrationTravelHistory',
      (f) => immigrationTravelHistory(TOKEN, 12, 3, record, f),
      `${B}/immigration/3/travelInfo`,
    ],
    ['getPassPortDocInfo', (f) => getPassPortDocInfo(TOKEN, 12, f), `${D}/category/BENPASSDOC`],
    ['getGreenDocInfo', (f) => getGreenDocInfo(TOKEN, 12, f), `${D}/category/BENGREENCARD`],
    ['getProfileDocInfo', (f) => getProfileDocInfo(TOKEN, 12, f), `${B}/profile/documents`],
  ];
  // Zero is a family id like any other and must keep its suffix; a plain truth test in the creator
  // would drop it and ask for the beneficiary's own data.
  const familyIds: [string, FamilyId, string][] = [
    ['none', undefined, ''],
    ['0', 0, '?familyId=0'],
    ['5', 5, '?familyId=5'],
  ];

  // Every creator is crossed with every family id, which makes 16 × 3 = 48 cases. For example,
  // getEducationInfo with 5 expects api/v1/beneficiary/12/profile/education?familyId=5.
  it.each(
    byFamily.flatMap(([name, send, base]) =>
      familyIds.map(([label, id, suffix]) => [name, label, send, id, base + suffix] as const),
    ),
  )('%s with family id %s', async (_name, _label, send, familyId, expected) => {
    expect(await sentPath(send(familyId))).toEqual([expected]);
  });

  it('with a member open, the education list names the member and its delete does not', async () => {
    const { store, backend } = makeHarness();
    backend.on('GET', /.*/, { body: { status: 200 } });
    backend.on('DELETE', /.*/, { body: { status: 200 } });
    // The success action is dispatched by hand to put beneficiary 12 into the store without a
    // request, so the back end records only the two requests under test.
    store.dispatch({ type: 'GET_INDIVISUAL_BENEFICIARY_INFO_SUCCESS', payload: { status: 200, data: { id: 12 } } });
    store.dispatch(indivisualFamilyInfo({ data: { id: 5, fName: 'Ana', titleName: 'Spouse Details' } }));
    const state = store.getState();
    // The ids are derived from the two stored records, not written in, so the test covers the way
    // from an open member to the path: 12 from the beneficiary and 5 from the member.
    const { beneficiaryId, familyId } = selectionOf(
      state.beneficiaryAccountReducer.indivisualBenInfo,
      state.beneficiaryFamilyReducer.indivisualFamilyInfo,
    );

    // The fallback to empty text is there because beneficiaryId may be undefined by type; here it
    // is 12.
    await store.dispatch(getEducationInfo(TOKEN, beneficiaryId ?? '', familyId));
    // The delete has no family parameter: the record id 3 alone follows the beneficiary in its
    // path.
    await store.dispatch(deleteEducationInfo(TOKEN, beneficiaryId ?? '', 3));

    // The order is fixed because each dispatch is awaited before the next one starts.
    expect(backend.requests.map((r) => r.path)).toEqual([
      `${B}/profile/education?familyId=5`,
      `${B}/profile/education/3`,
    ]);
  });
});

describe('path values', () => {
  // Separators inside a value must not change the shape of the address. A slash becomes %2F and
  // stays within its path segment, while & and = become %26 and %3D and cannot start another query
  // parameter.
  it.each([
    [
      'an id with a path in it',
      () => getIndiBeneficiaryInfo(TOKEN, '12/../x'),
      'api/v1/beneficiary/12%2F..%2Fx/profile/self',
    ],
    [
      'a country code with a query in it',
      () => fetchStateList('US&x=1'),
      'api/v1/countries/states?countryCode=US%26x%3D1',
    ],
    [
      'a family id with a query in it',
      () => getEducationInfo(TOKEN, 12, '5&all=1'),
      `${B}/profile/education?familyId=5%26all%3D1`,
    ],
  ])('%s is sent encoded', async (_label, send, expected) => {
    expect(await sentPath(send())).toEqual([expected]);
  });

  it('a family id given as empty text is refused, not dropped', async () => {
    const { store, backend } = makeHarness();
    // Empty text differs from undefined, which means no member. If it were dropped in the same
    // way, the request would quietly ask for the beneficiary's education in place of a member's.
    // The refusal comes before anything is sent, so the back end needs no route here.
    await expect(store.dispatch(getEducationInfo(TOKEN, 12, ''))).rejects.toEqual({ kind: 'refused' });
    expect(backend.requests).toEqual([]);
  });
});

describe('the personal save', () => {
  it('shows the failure text of a request that got no answer, and rejects', async () => {
    // No route is registered, so the save gets no answer at all and rejects with noAnswer instead
    // of a status.
    const { store } = makeHarness();
    render(<ToastHost />);
    // The dispatch runs inside act because the failure can put a toast into the rendered
    // ToastHost.
    await act(async () => {
      await expect(store.dispatch(studentPesonalDetails(TOKEN, record, 12))).rejects.toEqual({ kind: 'noAnswer' });
    });
    // findByText waits for the text, so the check does not depend on the toast being there at the
    // moment of the rejection.
    expect(await screen.findByText('Network Error')).toBeTruthy();
  });
});
