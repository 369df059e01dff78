import { isRecord } from '../lib/isRecord';
import type { SubTaskOverview, SuperTaskListItem, TaskOverview, TaskVisaType } from '../navigation/routes';

/*
 * Reading a super task's overview and the row it was opened from. Every
 * petition screen takes its first sub-task, timeline code and card rows from
 * here, so the rules exist once.
 */

export type Id = string | number;

/** A usable path value: a non-empty text or a finite number. */
export function asId(value: unknown): Id | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export function firstSubTask(overview: TaskOverview | null | undefined): SubTaskOverview | null {
  const list = overview?.subTaskList;
  return Array.isArray(list) && isRecord(list[0]) ? list[0] : null;
}

function visaTypeOf(overview: TaskOverview | null | undefined): TaskVisaType | null {
  const superTask = overview?.superTask;
  return isRecord(superTask) && isRecord(superTask.visaType) ? superTask.visaType : null;
}

/** `code` of the super task's visa type. */
export function visaTypeCode(overview: TaskOverview | null | undefined): unknown {
  return visaTypeOf(overview)?.code;
}

export function visaTypeName(overview: TaskOverview | null | undefined): unknown {
  return visaTypeOf(overview)?.name;
}

/** `Completed` of the first sub-task's own percentage map, as sent. */
export function completedPercentage(overview: TaskOverview | null | undefined): unknown {
  const map = firstSubTask(overview)?.statusPercentageMap;
  return isRecord(map) ? map.Completed : undefined;
}

/** The decision can be recorded only once the first sub-task is exactly 100 % done. */
export function decisionEnabled(overview: TaskOverview | null | undefined): boolean {
  return completedPercentage(overview) === 100;
}

export interface TimelineRequest {
  code: Id;
  subTaskId: Id;
}

/**
 * The timeline of the first sub-task: the super task's visa type code for a
 * non-immigrant petition, else the sub-task's type code. Null when either
 * part is missing, so no request goes out with a hole in its path.
 */
export function timelineRequest(overview: TaskOverview | null | undefined, suptask: unknown): TimelineRequest | null {
  const sub = firstSubTask(overview);
  if (!sub) return null;
  const code = asId(suptask === 'NONIMMPET' ? visaTypeCode(overview) : sub.taskTypeCode);
  const subTaskId = asId(sub.id);
  return code !== null && subTaskId !== null ? { code, subTaskId } : null;
}

export interface CardRow {
  label: string;
  value: string;
}

const part = (value: unknown) => text(value) ?? '-';
const fullName = (first: unknown, last: unknown) => `${part(first)} ${part(last)}`;
const orDashes = (value: unknown) => text(value) ?? '--';
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function statusName(item: SuperTaskListItem): string {
  return orDashes(isRecord(item.taskStatusId) ? item.taskStatusId.name : undefined);
}

/** "Task ID - " and the row's id. */
export function taskIdText(item: SuperTaskListItem): string {
  const id = asId(item.id);
  return `Task ID - ${id ?? '--'}`;
}

/** The card's five rows, by petition kind. */
export function cardRows(item: SuperTaskListItem, suptask: unknown): CardRow[] {
  if (suptask === 'NONIMMPET') {
    return [
      { label: 'Beneficiary', value: fullName(item.beneficiaryFirstName, item.beneficiaryLastName) },
      { label: 'Company', value: orDashes(item.companyName) },
      { label: 'visa Type', value: orDashes(item.visaType) },
      { label: 'Petition Type', value: orDashes(item.petitionType) },
      { label: 'Status', value: statusName(item) },
    ];
  }
  const party: CardRow = present(item.sponsorId)
    ? { label: 'Sponsor', value: fullName(item.sponsorFirstName, item.sponsorLastName) }
    : present(item.familyId)
      ? { label: '--', value: fullName(item.familyFirstName, item.familyLastName) }
      : present(item.beneficiaryId)
        ? { label: 'Beneficiary', value: fullName(item.beneficiaryFirstName, item.beneficiaryLastName) }
        : { label: '-', value: '-' };
  const company: CardRow = present(item.companyId)
    ? { label: 'Company', value: orDashes(item.companyName) }
    : { label: 'Applicant', value: fullName(item.familyFirstName, item.familyLastName) };
  return [
    party,
    company,
    { label: 'Category', value: orDashes(item.immCategory) },
    { label: 'Classification', value: orDashes(item.immClassification) },
    { label: 'Status', value: statusName(item) },
  ];
}
