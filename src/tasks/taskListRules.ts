import type { SuperTaskListItem, TaskFilterParams, TaskFilterRouteParams } from '../navigation/routes';
import type { Envelope } from '../state/request';
import type { CodeEntry, TaskReferenceLists } from '../state/slices/beneficiaryTaskSelectors';
import { RemoveDuplicateArray } from '../lib/RemoveDuplicateArray';
import { isRecord } from '../lib/isRecord';
import { isJsonRecord } from '../lib/json';

/* The pure rules of the task lists: request bodies, reference codes, paging and merging. */

export type TaskTab = 'active' | 'completed';

export const PAGE_SIZE = 20;

export const activeTaskStatusCodes = [
  'PETITIONINPROGRESS',
  'PETITIONNEW',
  'RFEISSUED',
  'RFEINPROGRESS',
  'NOIRISSUED',
  'NOIDISSUED',
  'I140INITIATED',
  'I140INPROGRESS',
  'PERMFILED',
  'PERMINITIATED',
  'PERMINPROGRESS',
  'PWDINITIATED',
  'PWDINPROGRESS',
  'RECINITIATED',
  'RECINPROGRESS',
  'NEW',
  'I130INITIATED',
  'I130INPROGRESS',
  'I130RFEISS',
  'FILED',
  'PETITIONFILED',
  'I140FILED',
  'PWDREQUESTED',
  'I140APPROVED',
  'I140RFEISS',
  'PERMAUDITNOTCISS',
  'PERMCERTIFIED',
  'PWDISSUED',
  'RECCOMPLETED',
  'CERTIFIED',
  'AUDITNOTCISS',
  'CERTEXPIRED',
  'DENIED',
  'INPROGRESS',
  'RFERESPONDED',
  'I130FILED',
] as const;

export const completedTaskStatusCodes = [
  'PETITIONDENIED',
  'PETITIONAPPROVED',
  'PETITIONWITHDRAWN',
  'I140DENIED',
  'I140WITHDRAWN',
  'PERMCERTEXPIRED',
  'PERMDENIED',
  'PWDNOTISSUED',
  'I130DENIED',
  'I130WITHDRAWN',
  'I130APPROVED',
] as const;

/*
 * Only NONIMMPET is listed by visa type; every other kind (IMMPET, or a
 * type the server may add) is listed and filtered like IMMPET.
 */
export const isNonImmigrant = (kind: string): boolean => kind === 'NONIMMPET';

type Entry = Record<string, unknown>;

/** The entries of a list answer; anything but a list of records gives none. */
export function entriesOf(answer: Envelope | undefined): Entry[] {
  const data = answer?.data;
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

const hasCode = (entry: Entry): entry is Entry & { code: string | number } =>
  typeof entry.code === 'string' || typeof entry.code === 'number';

/** Every code of a reference list, in list order, as it stands. */
export function codesOf(list: CodeEntry[] = []): string[] {
  return list.map((entry) => entry.code);
}

export interface AllCodes {
  visaTypes: string[];
  petitionTypes: string[];
  immCategoryTypes: string[];
  immClassificationTypes: string[];
}

/** The codes an unfiltered request sends, from the reference lists in the store. */
export function collectAllCodes(tasks: Partial<TaskReferenceLists>): AllCodes {
  return {
    visaTypes: codesOf(tasks.visatypes),
    petitionTypes: codesOf(tasks.pettypes),
    immCategoryTypes: codesOf(tasks.immCatTypes),
    immClassificationTypes: [...codesOf(tasks.immClassTypes), ...codesOf(tasks.immClassTypes2)],
  };
}

/** The sub-task codes of a sub-task types answer, repeated entries dropped. */
export function subTaskCodes(answer: Envelope | undefined): string[] {
  return RemoveDuplicateArray(entriesOf(answer))
    .filter(hasCode)
    .map((entry) => String(entry.code));
}

export interface SuperTaskListRequest {
  companyId: string | null;
  endDate: null;
  pageNumber: number;
  pageSize: number;
  searchText: string;
  startDate: null;
  visaTypes: string[] | null;
  petitionTypes: string[] | null;
  subTaskTypes: string[];
  superTaskType: string;
  immClassificationTypes: string[] | null;
  immCategoryTypes: string[] | null;
  taskStatus: string[];
}

export interface TaskListBodyInput {
  tab: TaskTab;
  kind: string;
  pageNumber: number;
  companyId: string | undefined;
  params: TaskFilterParams | undefined;
  allCodes: AllCodes;
  subTaskCodes: string[];
}

/** A filter list is in force when its param holds a list, an empty one included. */
const inForce = (list: unknown): list is string[] => Array.isArray(list);

const chosenOr = (list: unknown, fallback: string[]): string[] => [...(inForce(list) ? list : fallback)];

/** The body of one page request; the field order is the server's. */
export function buildTaskListBody(input: TaskListBodyInput): SuperTaskListRequest {
  const { tab, kind, pageNumber, companyId, allCodes } = input;
  const params = input.params ?? {};
  const nonImm = isNonImmigrant(kind);
  return {
    companyId: companyId ?? null,
    endDate: null,
    pageNumber,
    pageSize: PAGE_SIZE,
    searchText: '',
    startDate: null,
    visaTypes: nonImm ? chosenOr(params.filterVisatypes, allCodes.visaTypes) : null,
    petitionTypes: nonImm ? chosenOr(params.filterPetitionTypes, allCodes.petitionTypes) : null,
    subTaskTypes: chosenOr(nonImm ? params.filterSubTaskTypes : params.filterImmSubTaskTypes, input.subTaskCodes),
    superTaskType: kind,
    immClassificationTypes: nonImm ? null : chosenOr(params.filterImmClassTypes, allCodes.immClassificationTypes),
    immCategoryTypes: nonImm ? null : chosenOr(params.filterImmCatTypes, allCodes.immCategoryTypes),
    taskStatus: [...(tab === 'active' ? activeTaskStatusCodes : completedTaskStatusCodes)],
  };
}

export interface SuperTaskPage {
  superTasks: SuperTaskListItem[];
  pageNumber?: number;
  totalElementCount?: number;
}

function countOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** The page in a list answer; a malformed answer reads as an empty page. */
export function readSuperTaskPage(answer: Envelope | undefined): SuperTaskPage {
  const data = isRecord(answer?.data) ? answer.data : {};
  return {
    superTasks: Array.isArray(data.superTasks) ? data.superTasks.filter(isJsonRecord) : [],
    pageNumber: countOf(data.pageNumber),
    totalElementCount: countOf(data.totalElementCount),
  };
}

/** Page 1 replaces the rows; a later page is appended, rows that came twice shown once. */
export function mergePage(
  held: SuperTaskListItem[],
  fetched: number,
  page: Pick<SuperTaskPage, 'superTasks'>,
): SuperTaskListItem[] {
  return fetched === 1 ? [...page.superTasks] : RemoveDuplicateArray([...held, ...page.superTasks]);
}

/** The count a page-1 answer puts in the tab title. */
export function countAfter(page: SuperTaskPage): number {
  return page.totalElementCount ?? page.superTasks.length;
}

const listOrNull = (list: unknown): string[] | null => (inForce(list) ? [...list] : null);

/** What the filter opens with: the kind and each filter list in force, or null. */
export function filterRouteParams(kind: string, params: TaskFilterParams | undefined): TaskFilterRouteParams {
  const p = params ?? {};
  return {
    suptask: kind,
    routefilterVisatypes: listOrNull(p.filterVisatypes),
    routefilterPetitionTypes: listOrNull(p.filterPetitionTypes),
    routefilterSubTaskTypes: listOrNull(p.filterSubTaskTypes),
    routefilterImmClassTypes: listOrNull(p.filterImmClassTypes),
    routefilterImmCatTypes: listOrNull(p.filterImmCatTypes),
    routefilterImmSubTaskTypes: listOrNull(p.filterImmSubTaskTypes),
  };
}

export interface PickerItem {
  label: string;
  value: string;
}

/** One choice per entry of a reference list: its name shown, its code kept. */
export function pickerItemsOf(list: CodeEntry[] = []): PickerItem[] {
  return list.map((entry) => ({ label: entry.name || entry.code, value: entry.code }));
}
