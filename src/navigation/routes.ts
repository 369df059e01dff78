import type { NavigatorScreenParams } from '@react-navigation/native';

/* Route names and their params, shared by the navigators and the screens that open them. */

/** A row of the super-task list (only the fields the app reads are typed). */
export interface SuperTaskListItem {
  id?: string | number | null;
  familyId?: string | number | null;
  beneficiaryFirstName?: string | null;
  beneficiaryLastName?: string | null;
  familyFirstName?: string | null;
  familyLastName?: string | null;
  visaType?: string | null;
  immClassification?: string | null;
  [field: string]: unknown;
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

export interface ResourceVideoGroupParam {
  title: string;
  videos: { title: string; video: number }[];
}

export type HomeStackParamList = {
  Dashboard: undefined;
  'Manage Beneficiaries': undefined;
  Attorneys: undefined;
  AttorneyDetails: { item: Record<string, unknown>; title: string };
  'Add Attorney': undefined;
  'Manage Tasks': TaskFilterParams | undefined;
  'My Petitions Details': { item?: SuperTaskListItem; suptask?: string };
  'Task Summary': { subTaskList?: unknown } | undefined;
  'Petition Timeline': { subTaskList?: unknown; paramsValue?: unknown } | undefined;
  Filter: TaskFilterRouteParams;
  'Update Decision': { subTaskList?: unknown } | undefined;
  Notes: Record<string, unknown> | undefined;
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
  Verification: Record<string, unknown> | undefined;
  ForgotPassword: undefined;
  ResetPassword: Record<string, unknown> | undefined;
  changePasswordOTP: Record<string, unknown> | undefined;
  ForgotUserName: undefined;
  'Terms & Conditions': undefined;
};
