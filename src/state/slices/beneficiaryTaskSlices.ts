/*
 * Turns request answers about beneficiaries, tasks and family members into stored state, through
 * four reducers that `defineSlice` builds from tables. A key under `answers` is a request type and
 * its `field` names the state field that keeps the answer; the start, success and failure of that
 * request may also move the slice's flags. A success replaces the answer in its field, while a
 * failure leaves that answer and sets `error`. Actions under `plain` have no such phases and
 * change the state directly. The store mounts each reducer under its exported name, and selectors
 * read the state by that name.
 */
import { actionTypes } from '../actionTypes';
import { busy, copyOf, defineSlice, validated, type AnswerCase, type SliceFailure } from '../slice';
import { empty, type Answer } from './accountSlices';

/* Beneficiary lists, task lists, and the open beneficiary and family member. */

export interface ManageBeneficiariesState extends SliceFailure {
  isLoading: boolean;
  beneficiaries: Answer;
  attorneybenefi: Answer;
  attorneylist: Answer;
  decision: Answer;
  dropdownData: Answer;
  beneficiarieslist: Answer;
}

/**
 * Spread into each case below, so the six requests share one flag. It is a boolean and not a
 * counter: it tells what the latest start or end set, not how many requests are still running.
 */
const loading = busy<ManageBeneficiariesState>('isLoading');

export const manageBeneficiariesReducer = defineSlice<ManageBeneficiariesState>({
  initial: {
    isLoading: false,
    beneficiaries: empty(),
    attorneybenefi: empty(),
    attorneylist: empty(),
    decision: empty(),
    dropdownData: empty(),
    beneficiarieslist: empty(),
  },
  answers: {
    GET_MANAG_BENEFI: { field: 'beneficiaries', ...loading },
    GET_ATTOR_BENEFI: { field: 'attorneybenefi', ...loading },
    GET_ATTOR_LIST: { field: 'attorneylist', ...loading },
    GET_DECISION: { field: 'decision', ...loading },
    GET_DROPDOWN_DATA: { field: 'dropdownData', ...loading },
    GET_BENEF_LIST: { field: 'beneficiarieslist', ...loading },
  },
});

/**
 * The two optional answers are left out of `initial` on purpose, so their keys do not exist until
 * a first success. Readers must allow for undefined, as `selectTaskSummaryFor` and
 * `selectTimelineFor` do with `answer?.data`.
 */
export interface ManageTasksState extends SliceFailure {
  tasktypes: Answer;
  visatypes: Answer;
  pettypes: Answer;
  task: Answer;
  supertask: Answer;
  immCatTypes: Answer;
  immClassTypes: Answer;
  immClassTypes2: Answer;
  /** Absent until the first overview arrives. */
  TaskSummary?: Answer;
  /** Absent until the first timeline arrives. */
  petitionTimelineData?: Answer;
}

/**
 * No case here moves a flag, so this slice cannot tell a screen that a request is running. Each
 * type has its own field, and a new answer of the same type replaces the old one: after asking for
 * the sub-tasks of one kind and then another, `tasktypes` holds only the second list.
 */
export const managetasksReducer = defineSlice<ManageTasksState>({
  initial: {
    tasktypes: empty(),
    visatypes: empty(),
    pettypes: empty(),
    task: empty(),
    supertask: empty(),
    immCatTypes: empty(),
    immClassTypes: empty(),
    immClassTypes2: empty(),
  },
  answers: {
    TASK_TYPES: { field: 'tasktypes' },
    VISA_TYPES: { field: 'visatypes' },
    PET_TYPES: { field: 'pettypes' },
    TASK: { field: 'task' },
    SUPER_TASK_TYPES: { field: 'supertask' },
    IMM_CAT_TYPES: { field: 'immCatTypes' },
    IMM_CLASS_TYPES: { field: 'immClassTypes' },
    IMM_CLASS_TYPES2: { field: 'immClassTypes2' },
    TASK_SUMMARY: { field: 'TaskSummary' },
    GET_PETITION_TIMELINE: { field: 'petitionTimelineData' },
  },
});

export interface BeneficiaryAccountState extends SliceFailure {
  isUserValid: boolean;
  isAuthenticating: boolean;
  isLoading: boolean;
  indivisualBenInfo: Answer;
  getProfileStatus: Answer;
  educationalInfo: Answer;
  educdoctyp: Answer;
  trgcdoctyp: Answer;
  liccdoctyp: Answer;
  trainingInfo: Answer;
  certificationsInfo: Answer;
  Degree: Answer;
  CountryList: Answer;
  StateList: Answer;
  EmptypeList: Answer;
  CurrList: Answer;
  ExperienceList: Answer;
  visatypeList: Answer;
  petitionList: Answer;
  vsaoutList: Answer;
  immigratationList: Answer;
  /**
   * The answers to a save and a delete are kept apart from `immigratationList`, which neither of
   * them changes. A fresh list takes another GET_SELF.
   */
  immigratationUpdate: Answer;
  immigratationDelete: Answer;
  immigratationStatus: Answer;
  UpdatedStudentInformation: Answer;
  immigrationTravelHistory: Answer;
  getImmigrationTravelHistory: Answer;
  getImmiDocType: Answer;
  deleteUsTravelHistory: Answer;
}

type AccountCase = AnswerCase<BeneficiaryAccountState>;

/**
 * The case for a request that raises `isLoading` at its start and lowers it at either end. The
 * field is typed as a key of the state, so a misspelt name does not compile.
 */
const L = (field: keyof BeneficiaryAccountState): AccountCase => ({
  field,
  ...busy<BeneficiaryAccountState>('isLoading'),
});
const A = (field: keyof BeneficiaryAccountState): AccountCase => validated<BeneficiaryAccountState>(field);
/**
 * Success does not mention `isAuthenticating`, so the value set at the start stays. For
 * POST_PERSONAL_DETAILS the start gives `isAuthenticating` and `isLoading` true; success then
 * gives `isLoading` false and `isUserValid` true with `isAuthenticating` still true, while a
 * failure lowers all three. The flag tests pin these values.
 */
const AL = (field: keyof BeneficiaryAccountState): AccountCase => ({
  field,
  start: { isAuthenticating: true, isLoading: true },
  success: { isUserValid: true, isLoading: false },
  fail: { isAuthenticating: false, isLoading: false, isUserValid: false },
});
// Raises the busy flag and keeps nothing; its success leaves the flag up.
const S: AccountCase = { start: { isAuthenticating: true } };

/**
 * The plain handler calls `lifeStoryRecordsCleared`, which reads a constant declared further down.
 * That works because the handler runs only when an action arrives, after the module has loaded;
 * calling it while building `initial` would fail.
 */
export const beneficiaryAccountReducer = defineSlice<BeneficiaryAccountState>({
  initial: {
    isUserValid: false,
    isAuthenticating: false,
    isLoading: false,
    indivisualBenInfo: empty(),
    getProfileStatus: empty(),
    educationalInfo: empty(),
    educdoctyp: empty(),
    trgcdoctyp: empty(),
    liccdoctyp: empty(),
    trainingInfo: empty(),
    certificationsInfo: empty(),
    Degree: empty(),
    CountryList: empty(),
    StateList: empty(),
    EmptypeList: empty(),
    CurrList: empty(),
    ExperienceList: empty(),
    visatypeList: empty(),
    petitionList: empty(),
    vsaoutList: empty(),
    immigratationList: empty(),
    immigratationUpdate: empty(),
    immigratationDelete: empty(),
    immigratationStatus: empty(),
    UpdatedStudentInformation: empty(),
    immigrationTravelHistory: empty(),
    getImmigrationTravelHistory: empty(),
    getImmiDocType: empty(),
    deleteUsTravelHistory: empty(),
  },
  answers: {
    GET_INDIVISUAL_BENEFICIARY_INFO: L('indivisualBenInfo'),
    // Also kept by timeLine.
    GET_PROFILE_STATUS: L('getProfileStatus'),
    GET_EDUCATIONAL_INFO: A('educationalInfo'),
    GET_EDUCDOC_INFO: A('educdoctyp'),
    GET_TRGCDOC_INFO: A('trgcdoctyp'),
    GET_LICCDOC_INFO: A('liccdoctyp'),
    GET_TRAINING_INFO: A('trainingInfo'),
    GET_CERTIFICATIONS_INFO: A('certificationsInfo'),
    FETCH_DEGREE: A('Degree'),
    // The country and state lists land in three slices at once.
    FETCH_COUNTRY_LIST: A('CountryList'),
    FETCH_STATE_LIST: A('StateList'),
    EMPTYPE: A('EmptypeList'),
    CURR: A('CurrList'),
    GETEXPERIENCE_DETAILS: A('ExperienceList'),
    VISA_TYPE: A('visatypeList'),
    PET_TYPE: A('petitionList'),
    VSAOUT_TYPE: A('vsaoutList'),
    // Also the start of the immigration save, which ends as POST_SELF.
    GET_SELF: A('immigratationList'),
    POST_SELF: A('immigratationUpdate'),
    DELETE_SELF: A('immigratationDelete'),
    GET_IMMIGRATION_STATUS: A('immigratationStatus'),
    POST_PERSONAL_DETAILS: AL('UpdatedStudentInformation'),
    IMMIGRATION_TRAVEL_HISTORY: AL('immigrationTravelHistory'),
    GET_IMMIGRATION_TRAVEL_HISTORY: AL('getImmigrationTravelHistory'),
    IMMI_DOC_TYPE: AL('getImmiDocType'),
    DELETE_US_TRAVEL_HISTORY: AL('deleteUsTravelHistory'),
    SEND_EDUCATION_INFO: S,
  },
  plain: {
    // A newly opened life story starts without the previous person's records.
    [actionTypes.CLEAR_LIFE_STORY_RECORDS]: (state) => ({ ...state, ...lifeStoryRecordsCleared() }),
  },
});

/** The record lists a newly opened life story must not inherit. */
export const LIFE_STORY_RECORD_FIELDS = [
  'educationalInfo',
  'trainingInfo',
  'certificationsInfo',
  'ExperienceList',
  'immigratationList',
  'immigratationStatus',
] as const satisfies readonly (keyof BeneficiaryAccountState)[];

/**
 * Makes a new empty answer for each listed field. Spread over the state, the result replaces those
 * six fields and leaves the flags, the error and shared lists such as `CountryList` as they were.
 * To clear another record list, add its name to the constant; `satisfies` rejects a name the state
 * does not have.
 */
function lifeStoryRecordsCleared(): Partial<BeneficiaryAccountState> {
  return Object.fromEntries(LIFE_STORY_RECORD_FIELDS.map((field) => [field, empty()]));
}

/**
 * Dispatch this before asking for the new person's records: an answer already stored in one of the
 * cleared fields would be emptied too.
 */
export const clearLifeStoryRecords = () => ({ type: actionTypes.CLEAR_LIFE_STORY_RECORDS });

export interface BeneficiaryFamilyState extends SliceFailure {
  beneficiariesFamily: Answer;
  /** The open family member: `data` is the member's record, or null for none. */
  indivisualFamilyInfo: Answer;
  beneficiariesFamilyType: Answer;
}

/**
 * The list and the type answers come from requests, but the open member comes from a plain action
 * whose whole payload is stored, `data` wrapper included. The copy keeps the stored object
 * separate from the one the screen passed in.
 */
export const beneficiaryFamilyReducer = defineSlice<BeneficiaryFamilyState>({
  initial: { beneficiariesFamily: empty(), indivisualFamilyInfo: empty(), beneficiariesFamilyType: empty() },
  answers: {
    GET_BEN_FAMILY_INFO: { field: 'beneficiariesFamily' },
    GET_FAMILY_TYPE: { field: 'beneficiariesFamilyType' },
  },
  plain: {
    // No request: the screens set the open member directly, whatever its shape.
    [actionTypes.GET_INDIVISUAL_FAMILY_INFO]: (state, payload) => ({ ...state, indivisualFamilyInfo: copyOf(payload) }),
  },
});
