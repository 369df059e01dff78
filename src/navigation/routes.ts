import type { NavigatorScreenParams } from '@react-navigation/native';

import type { beneficiaryListItem, familyMemberItem } from '../beneficiaries/beneficiarySelection';
import type { JsonRecord } from '../lib/json';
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

/**
 * The `data` of a super task's overview, as the back end sends it. Its parts
 * are read through guards (petitionRules), so they stay unknown here.
 */
export interface TaskOverview {
  superTask?: unknown;
  subTaskList?: unknown;
  statusPercentageMap?: unknown;
  [field: string]: unknown;
}

/** One step of a sub-task's timeline (only the fields the app reads are typed). */
export interface TimelineStep {
  id?: string | number | null;
  taskId?: string | number | null;
  companyId?: string | number | null;
  stepName?: string | null;
  isBeneficiaryAction?: unknown;
  estimatedTime?: unknown;
  completionStatus?: unknown;
  stepStatusDetails?: unknown;
  notes?: unknown;
  [field: string]: unknown;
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

/** What the life-story screens are opened with; each later screen reads the fields it needs. */
export type LifeStoryParams = { beneficiaryId?: Id; [param: string]: unknown } | undefined;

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
  Education: LifeStoryParams;
  EducationalDetails: LifeStoryParams;
  EducationalDetailsListView: LifeStoryParams;
  DocumentComponent: undefined;
  WorkExperience: LifeStoryParams;
  WorkExperienceIndex: LifeStoryParams;
  TrianingDetailsListView: LifeStoryParams;
  TrainingDetails: LifeStoryParams;
  CertificationsDetailsListView: LifeStoryParams;
  CertificationsDetails: LifeStoryParams;
  ImmigratationDetailsListView: LifeStoryParams;
  Immigration: LifeStoryParams;
  ImmigrationVisa: LifeStoryParams;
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
