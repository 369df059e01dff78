import { actionTypes } from '../state/actionTypes';
import type { Id } from '../signin/session';
import {
  definePublicRequest,
  defineRequest,
  path,
  type PathValue,
  type RequestDeclaration,
  type RequestThunk,
} from '../state/request';

/*
 * Every request of one beneficiary's profile: records, documents, status,
 * employment, I-9 and the look-up lists its forms offer. The creators never
 * read the store: screens pass the beneficiary id and the family id they
 * took from the selection (beneficiarySelection.ts). A missing id or code
 * (none, null, "") makes a creator send nothing and reject with no value.
 */

/** The open family member's id; omitted while the beneficiary's own profile is open. */
export type FamilyId = Id | undefined;

/**
 * "?familyId=" and the id whenever one is given (0 included); nothing when
 * it is omitted. A given but empty id is refused like any missing path value.
 */
export function familySuffix(familyId?: FamilyId | null): string {
  if (familyId === undefined || familyId === null) return '';
  return path`?familyId=${familyId}`;
}

/*
 * The four ways a profile answer is judged:
 *   toast500      fails only on 500, whose message shows in a long toast;
 *   silent500     the same without the toast;
 *   anyStatus     passes on any status but none (500 included), then "HOME";
 *   personalSave  toasts a 500 and the failure text, then as anyStatus.
 */
export type ProfileTest = 'toast500' | 'silent500' | 'anyStatus' | 'personalSave';

type Judged = 'test' | 'toast' | 'home' | 'failureToast';

const judging: Record<ProfileTest, Pick<RequestDeclaration<[]>, Judged>> = {
  toast500: { test: 'not500', toast: 'on500' },
  silent500: { test: 'not500' },
  anyStatus: { test: 'nonEmpty', home: true },
  personalSave: { test: 'nonEmpty', toast: 'on500', failureToast: true, home: true },
};

const profileRequest = <A extends unknown[]>(test: ProfileTest, decl: Omit<RequestDeclaration<A>, Judged>) =>
  defineRequest<A>({ ...decl, ...judging[test] });

const beneficiary = (id: PathValue) => path`api/v1/beneficiary/${id}`;
const beneficiaryDocuments = (id: PathValue) => path`api/v1/document/beneficiary/${id}`;

type Fields = Record<string, unknown>;

/** The personal record, or `family` with the one member record. */
export type PersonalDetailsBody = Fields;
export type PersonalDetailsTail = 'self' | 'family';
export interface EducationBody extends Fields {
  education: [Fields];
}
export interface TrainingBody extends Fields {
  id?: Id | null;
  name?: string;
  subjects?: unknown;
  institution?: string;
  startDate?: string | null;
  endDate?: string | null;
}
export interface WorkBody extends Fields {
  workExpDetailsReq: [Fields];
}
export type ImmigrationBody = Fields;
export interface ImmigrationMetaBody extends Fields {
  alienRegNo?: string | null;
  hasAlienRegnNo?: 0 | 1 | null;
  hasNonImmVisa?: 0 | 1 | null;
}
export type StayBody = Fields;

// Profile records: reads and saves take the family id last; deletes never carry it.

/** The beneficiary's own profile, kept as `indivisualBenInfo`; never asked per member. */
export const getIndiBeneficiaryInfo = profileRequest('toast500', {
  type: actionTypes.GET_INDIVISUAL_BENEFICIARY_INFO,
  method: 'GET',
  request: (beneficiaryId: PathValue) => ({ path: `${beneficiary(beneficiaryId)}/profile/self` }),
});

/** The body comes before the id; the tail "family" saves the member the record names. */
export const studentPesonalDetails = profileRequest('personalSave', {
  type: actionTypes.POST_PERSONAL_DETAILS,
  method: 'POST',
  request: (body: PersonalDetailsBody, beneficiaryId: PathValue, tail?: PersonalDetailsTail) => ({
    path: `${beneficiary(beneficiaryId)}${path`/profile/${tail ?? 'self'}`}`,
    body,
  }),
});

/** The degrees, kept as `educationalInfo`. */
export const getEducationInfo = profileRequest('anyStatus', {
  type: actionTypes.GET_EDUCATIONAL_INFO,
  method: 'GET',
  request: (beneficiaryId: PathValue, familyId?: FamilyId) => ({
    path: `${beneficiary(beneficiaryId)}/profile/education${familySuffix(familyId)}`,
  }),
});

/** Saves one degree (`education` holds it alone). */
export const sendEducationInfo = profileRequest('toast500', {
  type: actionTypes.SEND_EDUCATION_INFO,
  method: 'POST',
  request: (body: EducationBody, beneficiaryId: PathValue, familyId?: FamilyId) => ({
    path: `${beneficiary(beneficiaryId)}/profile/education${familySuffix(familyId)}`,
    body,
  }),
});

/** Deletes one degree. */
export const deleteEducationInfo = profileRequest('toast500', {
  type: actionTypes.DELETE_EDUC_INFO,
  method: 'DELETE',
  request: (beneficiaryId: PathValue, degreeId: PathValue) => ({
    path: `${beneficiary(beneficiaryId)}${path`/profile/education/${degreeId}`}`,
  }),
});

/** The trainings, kept as `trainingInfo`. */
export const getTrainingInfo = profileRequest('anyStatus', {
  type: actionTypes.GET_TRAINING_INFO,
  method: 'GET',
  request: (beneficiaryId: PathValue, familyId?: FamilyId) => ({
    path: `${beneficiary(beneficiaryId)}/profile/professional/Training${familySuffix(familyId)}`,
  }),
});

/** Saves one training. */
export const sendTrainingInfo = profileRequest('toast500', {
  type: actionTypes.SEND_TRAINING_INFO,
  method: 'POST',
  request: (body: TrainingBody, beneficiaryId: PathValue, familyId?: FamilyId) => ({
    path: `${beneficiary(beneficiaryId)}/profile/professional/Training${familySuffix(familyId)}`,
    body,
  }),
});

/** Deletes one training; callers pass the kind "Training". */
export const deleteTrainingInfo = profileRequest('toast500', {
  type: actionTypes.DELETE_TRG_INFO,
  method: 'DELETE',
  request: (beneficiaryId: PathValue, recordId: PathValue, kind: PathValue) => ({
    path: `${beneficiary(beneficiaryId)}${path`/profile/professional/${recordId}/${kind}`}`,
  }),
});

/** The licences and certifications, kept as `certificationsInfo`. */
export const getCertificationsInfo = profileRequest('anyStatus', {
  type: actionTypes.GET_CERTIFICATIONS_INFO,
  method: 'GET',
  request: (beneficiaryId: PathValue, familyId?: FamilyId) => ({
    path: `${beneficiary(beneficiaryId)}/profile/professional/license${familySuffix(familyId)}`,
  }),
});

/** Saves one licence or certification. */
export const sendCertificationsInfo = profileRequest('toast500', {
  type: actionTypes.SEND_CERTIFICATIONS_INFO,
  method: 'POST',
  request: (body: TrainingBody, beneficiaryId: PathValue, familyId?: FamilyId) => ({
    path: `${beneficiary(beneficiaryId)}/profile/professional/license${familySuffix(familyId)}`,
    body,
  }),
});

/** Deletes one licence or certification; callers pass the kind "license". */
export const deleteCertificateInfo = profileRequest('toast500', {
  type: actionTypes.DELETE_LIC_INFO,
  method: 'DELETE',
  request: (beneficiaryId: PathValue, recordId: PathValue, kind: PathValue) => ({
    path: `${beneficiary(beneficiaryId)}${path`/profile/professional/${recordId}/${kind}`}`,
  }),
});

/** The work experience, kept as `ExperienceList`. */
export const ExperienceDetails = profileRequest('toast500', {
  type: actionTypes.GETEXPERIENCE_DETAILS,
  method: 'GET',
  request: (beneficiaryId: PathValue, familyId?: FamilyId) => ({
    path: `${beneficiary(beneficiaryId)}/profile/experience${familySuffix(familyId)}`,
  }),
});

/** Saves one employment (`workExpDetailsReq` holds it alone); the id comes before the body. */
export const updateWorkDetails = profileRequest('toast500', {
  type: actionTypes.UPDATE_EXPERIENCE_DETAILS,
  method: 'POST',
  request: (beneficiaryId: PathValue, body: WorkBody, familyId?: FamilyId) => ({
    path: `${beneficiary(beneficiaryId)}/profile/experience${familySuffix(familyId)}`,
    body,
  }),
});

/** Deletes one employment. */
export const deleteWorkDetails = profileRequest('toast500', {
  type: actionTypes.DELETE_EXPERIENCE_DETAILS,
  method: 'DELETE',
  request: (beneficiaryId: PathValue, experienceId: PathValue) => ({
    path: `${beneficiary(beneficiaryId)}${path`/profile/experience/${experienceId}`}`,
  }),
});

/** The immigration records, kept as `immigratationList`. */
export const fetchImmigratationSelf = profileRequest('toast500', {
  type: actionTypes.GET_SELF,
  method: 'GET',
  request: (beneficiaryId: PathValue, familyId?: FamilyId) => ({
    path: `${beneficiary(beneficiaryId)}/immigration/self${familySuffix(familyId)}`,
  }),
});

/** Saves one immigration record; starts as the read and reports as POST_SELF, kept as `immigratationUpdate`. */
export const updateImmigratationSelf = profileRequest('toast500', {
  type: actionTypes.GET_SELF,
  resultType: actionTypes.POST_SELF,
  method: 'POST',
  request: (beneficiaryId: PathValue, body: ImmigrationBody, familyId?: FamilyId) => ({
    path: `${beneficiary(beneficiaryId)}/immigration/self${familySuffix(familyId)}`,
    body,
  }),
});

/** Deletes one immigration record. */
export const deleteImmigratationSelf = profileRequest('toast500', {
  type: actionTypes.DELETE_SELF,
  method: 'DELETE',
  request: (beneficiaryId: PathValue, immigrationId: PathValue) => ({
    path: `${beneficiary(beneficiaryId)}${path`/immigration/${immigrationId}`}`,
  }),
});

/** The alien number and visa flags, kept as `immigratationStatus`. */
export const fetchImmigratationStatus = profileRequest('toast500', {
  type: actionTypes.GET_IMMIGRATION_STATUS,
  method: 'GET',
  request: (beneficiaryId: PathValue, familyId?: FamilyId) => ({
    path: `${beneficiary(beneficiaryId)}/immigration/meta/self${familySuffix(familyId)}`,
  }),
});

/** Saves the alien number and visa flags; the id comes before the body. */
export const updateImmigratationStatus = profileRequest('toast500', {
  type: actionTypes.POST_IMMIGRATION_STATUS,
  method: 'POST',
  request: (beneficiaryId: PathValue, body: ImmigrationMetaBody, familyId?: FamilyId) => ({
    path: `${beneficiary(beneficiaryId)}/immigration/meta/self${familySuffix(familyId)}`,
    body,
  }),
});

/** Saves one U.S. stay of an immigration record. */
export const immigrationTravelHistory = profileRequest('toast500', {
  type: actionTypes.IMMIGRATION_TRAVEL_HISTORY,
  method: 'POST',
  request: (beneficiaryId: PathValue, immigrationId: PathValue, body: StayBody, familyId?: FamilyId) => ({
    path: `${beneficiary(beneficiaryId)}${path`/immigration/${immigrationId}/travelInfo`}${familySuffix(familyId)}`,
    body,
  }),
});

/** The U.S. stays of one immigration record; they belong to the record, so never asked per member. */
export const getImmigrationTravelHistory = profileRequest('toast500', {
  type: actionTypes.GET_IMMIGRATION_TRAVEL_HISTORY,
  method: 'GET',
  request: (beneficiaryId: PathValue, immigrationId: PathValue) => ({
    path: `${beneficiary(beneficiaryId)}${path`/immigration/${immigrationId}/travelInfo`}`,
  }),
});

/** Deletes one U.S. stay. */
export const deleteUsTravelHistory = profileRequest('toast500', {
  type: actionTypes.DELETE_US_TRAVEL_HISTORY,
  method: 'DELETE',
  request: (beneficiaryId: PathValue, immigrationId: PathValue, stayId: PathValue) => ({
    path: `${beneficiary(beneficiaryId)}${path`/immigration/${immigrationId}/travelInfo/${stayId}`}`,
  }),
});

// Documents: the lists follow the family id; the deletes name the document alone.

/** The passport copies. */
export const getPassPortDocInfo = profileRequest('toast500', {
  type: actionTypes.PASSPORT_DOC,
  method: 'GET',
  request: (beneficiaryId: PathValue, familyId?: FamilyId) => ({
    path: `${beneficiaryDocuments(beneficiaryId)}/category/BENPASSDOC${familySuffix(familyId)}`,
  }),
});

/** The green-card copies. */
export const getGreenDocInfo = profileRequest('toast500', {
  type: actionTypes.GREENCARD_DOC,
  method: 'GET',
  request: (beneficiaryId: PathValue, familyId?: FamilyId) => ({
    path: `${beneficiaryDocuments(beneficiaryId)}/category/BENGREENCARD${familySuffix(familyId)}`,
  }),
});

/** The profile documents by group (Personal, Education, Experience, Immigration). */
export const getProfileDocInfo = profileRequest('toast500', {
  type: actionTypes.GET_BEN_DOC,
  method: 'GET',
  request: (beneficiaryId: PathValue, familyId?: FamilyId) => ({
    path: `${beneficiary(beneficiaryId)}/profile/documents${familySuffix(familyId)}`,
  }),
});

const documentDelete = (type: RequestDeclaration<[]>['type']) =>
  profileRequest('toast500', {
    type,
    method: 'DELETE',
    request: (beneficiaryId: PathValue, category: PathValue, fileCategory: PathValue, documentId: PathValue) => ({
      path: `${beneficiaryDocuments(beneficiaryId)}${path`/category/${category}/fileCategory/${fileCategory}/${documentId}`}`,
    }),
  });

// Deletes one profile document; one address, the type tells the area the delete came from.
export const relatedDocDelete = documentDelete(actionTypes.DELETE_REL_DOC);
export const deleteExperienceDoc = documentDelete(actionTypes.DELETE_EXPERIENCE_DOC);
export const deleteImmiDoc = documentDelete(actionTypes.DELETE_IMMI_DOC);

// Status, employment and I-9: their screens say what a failure means.

/** The completion line of the header card; also kept by the dashboard's profile slice. */
export const getProfileStatus = profileRequest('silent500', {
  type: actionTypes.GET_PROFILE_STATUS,
  method: 'GET',
  request: (beneficiaryId: PathValue) => ({ path: path`api/v1/user?beneficiaryId=${beneficiaryId}` }),
  // The header card shows the completion only of the beneficiary it was asked for.
  echo: (beneficiaryId) => ({ beneficiaryId }),
});

/** The employment details of a beneficiary at a company; the employment screen passes the task id 0. */
export const getEmpDetails = profileRequest('silent500', {
  type: actionTypes.EMP_DETAILS,
  method: 'GET',
  request: (beneficiaryId: PathValue, companyId: PathValue, taskId: PathValue) => ({
    path: path`api/v1/getWorkExperienceByTaskId?beneficiaryId=${beneficiaryId}&companyId=${companyId}&taskId=${taskId}`,
  }),
});

/** Section 1 of the beneficiary's I-9 form. */
export const getIformDetails = profileRequest('silent500', {
  type: actionTypes.GET_IFORMS,
  method: 'GET',
  request: (companyId: PathValue, i9FormId: PathValue) => ({
    path: path`api/v1/i9/company/${companyId}/i9form/${i9FormId}/I9Section1Info`,
  }),
});

/** The documents of one category of an I-9 form. */
export const getIformDocs = profileRequest('silent500', {
  type: actionTypes.GET_IFORM_DOC,
  method: 'GET',
  request: (i9FormId: PathValue, category: PathValue, fileCategory: PathValue) => ({
    path: path`api/v1/document/i9/${i9FormId}/category/${category}/fileCategory/${fileCategory}`,
  }),
});

/*
 * The reference lists of the profile forms: creator, group code, type, how
 * the answer is judged, and where beneficiaryAccountReducer keeps it.
 */
export const profileReferenceListTable = {
  getEducationaDocumentTypeInfo: {
    code: 'BENEDUDOC',
    type: 'GET_EDUCDOC_INFO',
    test: 'anyStatus',
    field: 'educdoctyp',
  },
  getTrainingDocumentTypeInfo: { code: 'BENTRGDOC', type: 'GET_TRGCDOC_INFO', test: 'anyStatus', field: 'trgcdoctyp' },
  getlicenseDocumentTypeInfo: { code: 'BENLICDOC', type: 'GET_LICCDOC_INFO', test: 'anyStatus', field: 'liccdoctyp' },
  fetchImmiDocType: { code: 'BENIMMDOC', type: 'IMMI_DOC_TYPE', test: 'toast500', field: 'getImmiDocType' },
  EmpTypeList: { code: 'EMPTYP', type: 'EMPTYPE', test: 'toast500', field: 'EmptypeList' },
  CurrList: { code: 'CURR', type: 'CURR', test: 'toast500', field: 'CurrList' },
  fetchDegree: { code: 'DEGR', type: 'FETCH_DEGREE', test: 'toast500', field: 'Degree' },
  fetchVisa: { code: 'IMMSTAT', type: 'VISA_TYPE', test: 'toast500', field: 'visatypeList' },
  fetchPet: { code: 'PETTYP', type: 'PET_TYPE', test: 'toast500', field: 'petitionList' },
  fetchVsaOut: { code: 'VSAOUT', type: 'VSAOUT_TYPE', test: 'toast500', field: 'vsaoutList' },
  WorkAuthType: { code: 'WORKAUTHTYPE', type: 'WORKAUTHTYPE', test: 'toast500', field: undefined },
  WorkAuthAlien: { code: 'WORKAUTHALIEN', type: 'WORKAUTHALIEN', test: 'toast500', field: undefined },
  WorkPerm: { code: 'PERMRESIDENT', type: 'PERMRESIDENT', test: 'toast500', field: undefined },
  PassPortNonCiti: { code: 'NONCITZNNATIONAL', type: 'NONCITZNNATIONAL', test: 'toast500', field: undefined },
  PassCitizn: { code: 'CITZN', type: 'CITZN', test: 'toast500', field: undefined },
} as const satisfies Record<
  string,
  { code: string; type: RequestDeclaration<[]>['type']; test: ProfileTest; field: string | undefined }
>;

export type ProfileReferenceList = keyof typeof profileReferenceListTable;

export const profileReferenceLists = Object.fromEntries(
  Object.entries(profileReferenceListTable).map(([creator, list]) => [
    creator,
    profileRequest(list.test, {
      type: list.type,
      method: 'GET',
      request: () => ({ path: path`api/v1/referenceLibrary/${list.code}` }),
    }),
  ]),
) as Record<ProfileReferenceList, (token: string) => RequestThunk>;

export const {
  getEducationaDocumentTypeInfo,
  getTrainingDocumentTypeInfo,
  getlicenseDocumentTypeInfo,
  fetchImmiDocType,
  EmpTypeList,
  CurrList,
  fetchDegree,
  fetchVisa,
  fetchPet,
  fetchVsaOut,
  WorkAuthType,
  WorkAuthAlien,
  WorkPerm,
  PassPortNonCiti,
  PassCitizn,
} = profileReferenceLists;

// Countries and states are public: they go without the bearer token.

/** The countries, kept as `CountryList` (and by the sign-up and account slices). */
export const fetchCountryList = definePublicRequest({
  type: actionTypes.FETCH_COUNTRY_LIST,
  method: 'GET',
  request: () => ({ path: 'api/v1/countries' }),
  ...judging.toast500,
});

/** The states of a country, kept as `StateList`; an empty list means a free-text state. */
export const fetchStateList = definePublicRequest({
  type: actionTypes.FETCH_STATE_LIST,
  method: 'GET',
  request: (countryCode: PathValue) => ({ path: path`api/v1/countries/states?countryCode=${countryCode}` }),
  ...judging.toast500,
});
