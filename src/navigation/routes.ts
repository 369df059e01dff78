import type { NavigatorScreenParams } from '@react-navigation/native';

import type { beneficiaryListItem, familyMemberItem } from '../beneficiaries/beneficiarySelection';
import type { JsonRecord, JsonValue } from '../lib/json';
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

/** One sub-task of a petition's overview. */
export interface SubTaskOverview extends JsonRecord {
  id?: string | number | null;
  taskTypeCode?: string | null;
  taskTypeName?: string | null;
  statusName?: string | null;
  petitionId?: string | number | null;
  caseId?: string | number | null;
}

/** A petition's overview (`taskOverview`): the super task and its sub-tasks. */
export interface TaskOverview extends JsonRecord {
  superTask?: JsonRecord | null;
  subTaskList?: SubTaskOverview[] | null;
}

/** What the petition screens open with: the task row, its kind and its overview (null when none was loaded). */
export interface PetitionParams {
  item?: SuperTaskListItem;
  suptask?: string;
  subTaskList: TaskOverview | null;
}

/** "Notes" opens with the timeline step and the timeline's own params, which it hands back. */
export interface NotesParams {
  value: JsonRecord;
  paramsValue: PetitionParams;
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
  'My Petitions Details': { item?: SuperTaskListItem; suptask?: string };
  'Task Summary': PetitionParams;
  /** Opened from the petition details, or on the way back from "Notes" with only `paramsValue`. */
  'Petition Timeline': PetitionParams | { paramsValue: NotesParams };
  Filter: TaskFilterRouteParams;
  'Update Decision': Pick<PetitionParams, 'suptask' | 'subTaskList'>;
  Notes: NotesParams;
  'Compliance Screen': undefined;
  Notifications: undefined;
  'Resource Videos': undefined;
  'Resource Videos Sub': { title: string; id: ResourceVideoGroupParam };
};

/** What the life-story screens are opened with; each later screen reads the fields it needs. */
export type LifeStoryParams = { beneficiaryId?: Id; [param: string]: JsonValue | undefined } | undefined;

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

export type MainTabParamList = {
  HOME: NavigatorScreenParams<HomeStackParamList> | undefined;
  CALENDAR: undefined;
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

/* `useNavigation()` without a type argument knows every route the app can open. */
declare global {
  namespace ReactNavigation {
    interface RootParamList extends MainDrawerParamList, HomeStackParamList, MainTabParamList, AuthStackParamList {}
  }
}
