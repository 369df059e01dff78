import type { NavigatorScreenParams } from '@react-navigation/native';

import type { beneficiaryListItem, familyMemberItem } from '../beneficiaries/beneficiarySelection';
import type { JsonRecord, JsonValue } from '../lib/json';
import type { LifeStoryRecord } from '../profile/lifeStory/lifeStoryRecords';
import type { Id } from '../signin/session';

/* Route names and their params, shared by the navigators and the screens that open them. */

/** A row of the super-task list (only the fields the app reads are typed). */
export interface SuperTaskListItem extends JsonRecord {
  id?: string | number | null;
  familyId?: string | number | null;
  beneficiaryFirstName?: string | null;
  beneficiaryLastName?: string | null;
  familyFirstName?: string | null;
  familyLastName?: string | null;
  visaType?: string | null;
  immClassification?: string | null;
}

export type PetitionKind = 'NONIMMPET' | 'IMMPET';

/** A visa type as the overview names it. */
export interface TaskVisaType extends JsonRecord {
  code?: string | null;
  name?: string | null;
}

/** The step status percentages, under the back end's own keys. */
export interface StatusPercentageMap extends JsonRecord {
  'Not Started'?: number | null;
  Completed?: number | null;
  Pending?: number | null;
}

/** One step of a sub-task's overview, as Task Summary lists it. */
export interface StepOverviewEntry extends JsonRecord {
  id?: Id | null;
  stepName?: string | null;
  stepStatusCode?: string | null;
  assigneeType?: string | null;
  assignToEmployeeName?: string | null;
  assignToBeneficiaryName?: string | null;
}

/** One sub-task of an overview; the petition screens read the first. */
export interface SubTaskOverview extends JsonRecord {
  id?: Id | null;
  taskTypeCode?: string | null;
  taskTypeName?: string | null;
  statusName?: string | null;
  petitionId?: Id | null;
  caseId?: Id | null;
  statusPercentageMap?: StatusPercentageMap | null;
  stepOverviewList?: StepOverviewEntry[] | null;
}

/**
 * The `data` of a super task's overview, as the back end sends it. It comes
 * from an answer, so its readers (petitionRules) still check each part.
 */
export interface TaskOverview extends JsonRecord {
  superTask?: { visaType?: TaskVisaType | null } | null;
  subTaskList?: SubTaskOverview[] | null;
  statusPercentageMap?: StatusPercentageMap | null;
}

/** One step of a sub-task's timeline (only the fields the app reads are typed). */
export interface TimelineStep extends JsonRecord {
  id?: Id | null;
  taskId?: Id | null;
  companyId?: Id | null;
  stepName?: string | null;
  /** 1 for a step the beneficiary performs. */
  isBeneficiaryAction?: number | null;
  estimatedTime?: string | null;
  completionStatus?: string | null;
  stepStatusDetails?: { stepStatusCode?: string | null } | null;
  /** Null when the step has no note. */
  notes?: JsonValue;
}

/** What My Petitions Details hands to its three menu screens. */
export interface PetitionParams {
  item: SuperTaskListItem;
  suptask: string;
  /** The overview, or null while none has arrived. */
  subTaskList: TaskOverview | null;
}

/** The notes of one timeline step, and the timeline's first-opening params to return with. */
export interface StepNotesParams {
  value: TimelineStep;
  paramsValue: PetitionParams;
}

/** The filter lists Manage Tasks receives from the filter's APPLY. */
export interface TaskFilterParams {
  filterVisatypes?: string[];
  filterPetitionTypes?: string[];
  filterSubTaskTypes?: string[];
  filterImmCatTypes?: string[];
  filterImmClassTypes?: string[];
  filterImmSubTaskTypes?: string[];
}

/** What the filter screen opens with: the kind and each list in force, or null. */
export interface TaskFilterRouteParams {
  suptask: string;
  routefilterVisatypes: string[] | null;
  routefilterPetitionTypes: string[] | null;
  routefilterSubTaskTypes: string[] | null;
  routefilterImmCatTypes: string[] | null;
  routefilterImmClassTypes: string[] | null;
  routefilterImmSubTaskTypes: string[] | null;
}

/** A connection between the company and an attorney firm. */
export interface AttorneyConnectionEntry extends JsonRecord {
  companyName?: string | null;
  attorneycontactFirstName?: string | null;
  attorneycontactMiddleName?: string | null;
  attorneycontactLastName?: string | null;
  attorenyEmail?: string | null;
}

export interface ResourceVideoGroupParam {
  title: string;
  videos: { title: string; video: number }[];
}

export type HomeStackParamList = {
  Dashboard: undefined;
  'Manage Beneficiaries': NavigatorScreenParams<BeneficiaryStackParamList> | undefined;
  Attorneys: undefined;
  AttorneyDetails: { item: AttorneyConnectionEntry; title: string };
  'Add Attorney': undefined;
  'Manage Tasks': TaskFilterParams | undefined;
  'My Petitions Details': { item: SuperTaskListItem; suptask: string };
  'Task Summary': PetitionParams;
  /** First opening from the details menu, or the return from the notes after a save or delete. */
  'Petition Timeline': PetitionParams | { paramsValue: StepNotesParams };
  Filter: TaskFilterRouteParams;
  'Update Decision': Pick<PetitionParams, 'suptask' | 'subTaskList'>;
  Notes: StepNotesParams;
  'Compliance Screen': undefined;
  Notifications: undefined;
  'Resource Videos': undefined;
  'Resource Videos Sub': { title: string; id: ResourceVideoGroupParam };
};

/** The "FAQ'S" tab's stack; the form is titled "Create New FAQ" or "Edit FAQ" and edits `item`. */
export type FaqStackParamList = {
  FAQ: undefined;
  'Create New FAQ': { title: string; item?: Record<string, unknown> };
};

/** The beneficiary id a life-story hub hands on, when it has one. */
export type LifeStoryHubParams = { beneficiaryId?: Id } | undefined;

/** A life-story editor: no params to add a record; a list row's pencil sends its record and `edit`. */
export type LifeStoryEditorParams = { item: LifeStoryRecord; edit: true } | undefined;

/** The top tabs of Manage Beneficiaries. */
export type BeneficiaryListTabParamList = {
  Active: undefined;
  pending: undefined;
  Past: undefined;
};

export type BeneficiaryStackParamList = {
  'Manage Beneficiaries': undefined;
  'Manage Profile': { item: beneficiaryListItem };
  Beneficiary: { item: beneficiaryListItem };
  /** The beneficiary's row, or a member's record with the beneficiary's row as `benInfo`. */
  PersonalDetails: { item: beneficiaryListItem | familyMemberItem; benInfo?: beneficiaryListItem };
  YourLifeStoryComponent: { item?: beneficiaryListItem; benInfo?: beneficiaryListItem };
  Education: LifeStoryHubParams;
  /** The degree editor also takes the hub's beneficiary id, when one is given. */
  EducationalDetails: { item?: LifeStoryRecord; edit?: true; beneficiaryId?: Id } | undefined;
  /** The section screens take the params the education hub passes, but read their ids from the profile. */
  EducationalDetailsListView: LifeStoryHubParams;
  DocumentComponent: { item: beneficiaryListItem };
  WorkExperience: undefined;
  WorkExperienceIndex: LifeStoryEditorParams;
  TrianingDetailsListView: { familyId: Id | null; beneficiaryId?: Id } | undefined;
  TrainingDetails: LifeStoryEditorParams;
  CertificationsDetailsListView: { familyId: Id | null; beneficiaryId?: Id } | undefined;
  CertificationsDetails: LifeStoryEditorParams;
  ImmigratationDetailsListView: undefined;
  Immigration: undefined;
  ImmigrationVisa: LifeStoryEditorParams;
  FamilyDetails: { items: beneficiaryListItem };
  OtherDependantDetails: { items: beneficiaryListItem };
  BenFamilyAccount: { item: familyMemberItem; benInfo: beneficiaryListItem };
  'Employment Details': { id: beneficiaryListItem };
  'I-9 Forms': { id: beneficiaryListItem };
  'Send Invite': undefined;
};

/** The calendar stack's routes; none takes params. */
export type CalendarStackParamList = {
  'Calendaring & Scheduling': undefined;
  'Meeting / Appointment': undefined;
  'Schedule Events': undefined;
  'Schedule Tasks': undefined;
  'Schedule CourtDate': undefined;
  'Schedule Reminder': undefined;
};

export type MainTabParamList = {
  HOME: NavigatorScreenParams<HomeStackParamList> | undefined;
  CALENDAR: NavigatorScreenParams<CalendarStackParamList> | undefined;
  "FAQ'S": undefined;
  'MY ACCOUNT': undefined;
};

/** The My Account stack; no route takes params. */
export type MyAccountStackParamList = {
  MYACCOUNT: undefined;
  PersonalDetails: undefined;
  'Company Details': undefined;
  'Admin Control': undefined;
  'Change Password': undefined;
};

export type MainDrawerParamList = {
  Profile: NavigatorScreenParams<MainTabParamList> | undefined;
  'Help & Support': undefined;
  'Terms & Conditions': undefined;
};

export type AuthStackParamList = {
  Login: undefined;
  Registration: undefined;
  /** `Resp`: the accepted registration's answer data. */
  Verification: { Resp: JsonRecord | null };
  ForgotPassword: undefined;
  ResetPassword: { userId: string; userEmail: string };
  /** `otpId`: the id of the code sent; `userEmail`: where it went; `userId`: the address as typed. */
  changePasswordOTP: { otpId: string | number; userEmail: string; userId: string };
  ForgotUserName: undefined;
  'Terms & Conditions': undefined;
};

/** A row of a compliance list, as the back end sent it; each screen reads the fields it needs. */
export type ComplianceRow = Record<string, unknown>;

/** The compliance area, opened at its menu by the home route "Compliance Screen". */
export type ComplianceStackParamList = {
  Compliance: undefined;
  'Public Access File': undefined;
  'Private Access File': undefined;
  'All I-9 Details': undefined;
  'FDNS Q&A': undefined;
  'FDNS Visits': undefined;
  /** One entry: the chosen row of the FDNS Q&A list. */
  'FDNS Q&A Screens': { beneficiaryInformation: ComplianceRow[] };
  /** No params for a new visit; the visit's id and list row to edit one. */
  'Add FDNS Visit': { id: Id; item: ComplianceRow } | undefined;
};

/** The top tabs of a beneficiary's FDNS screen; both data tabs get the chosen beneficiary. */
export type FDNSTabParamList = {
  Overview: undefined;
  'FDNS Q&A': { beneficiaryInformation: ComplianceRow[] };
  Documents: { beneficiaryInformation: ComplianceRow[] };
};

/* `useNavigation()` without a type argument knows every route the app can open. */
declare global {
  namespace ReactNavigation {
    interface RootParamList extends MainDrawerParamList, HomeStackParamList, MainTabParamList, AuthStackParamList {}
  }
}
