import type { SuperTaskListItem } from '../navigation/routes';
import { isNonImmigrant } from './taskListRules';

/* What a task row and its header band show. */

/** The third column's title for immigrant petitions, as each list writes it. */
export const IMM_CLASSIFICATION_TITLE = {
  active: 'Immigration Classification',
  completed: 'IMMIGRATION CLASSIFICATION',
} as const;

const isEmpty = (value: unknown): boolean => value === null || value === undefined || String(value).trim() === '';

const textOr = (value: unknown, blank: string): string => (isEmpty(value) ? blank : String(value));

export function taskIdText(item: SuperTaskListItem): string {
  return textOr(item.id, '--');
}

/** The beneficiary's names, or the family member's when the task is theirs. */
export function beneficiaryNameText(item: SuperTaskListItem): string {
  const own = item.familyId === null || item.familyId === undefined;
  const first = own ? item.beneficiaryFirstName : item.familyFirstName;
  const last = own ? item.beneficiaryLastName : item.familyLastName;
  return `${textOr(first, '-')} ${textOr(last, '-')}`;
}

export function thirdColumnText(item: SuperTaskListItem, kind: string): string {
  return textOr(isNonImmigrant(kind) ? item.visaType : item.immClassification, '-');
}

export function thirdColumnTitle(kind: string, immClassificationTitle: string): string {
  return isNonImmigrant(kind) ? 'Visa Type' : immClassificationTitle;
}

/** A row's list key: its task id, or its whole content when it has none. */
export function taskRowKey(item: SuperTaskListItem): string {
  return isEmpty(item.id) ? `row:${JSON.stringify(item)}` : `task:${String(item.id)}`;
}

/** What a screen reader reads for a row: everything the row shows, not the id alone. */
export function taskRowName(item: SuperTaskListItem, kind: string, thirdTitle: string): string {
  return `Task ${taskIdText(item)}, ${beneficiaryNameText(item)}, ${thirdTitle} ${thirdColumnText(item, kind)}`;
}
