import type { beneficiaryListItem, familyMemberItem } from './beneficiarySelection';

/* What the beneficiary rows and the stack's titles show of a row. */

const given = (name: string | null | undefined): string => (typeof name === 'string' ? name : '');

/** First, middle and last name; "-" for a missing first or last name, a blank for a missing middle one. */
export function beneficiaryNameText(item: beneficiaryListItem): string {
  const first = given(item.beneficiaryEmployeeFName) || '-';
  const middle = given(item.beneficiaryEmployeeMName) || ' ';
  const last = given(item.beneficiaryEmployeeLName) || '-';
  return `${first} ${middle} ${last}`;
}

/** What a screen reader reads for a row: the name, then the company, without the gaps the columns leave. */
export function beneficiaryRowName(item: beneficiaryListItem): string {
  const name = beneficiaryNameText(item).replace(/\s+/g, ' ').trim();
  const company = given(item.companyName).trim();
  return company ? `${name}, ${company}` : name;
}

/** The "Manage Profile" title: first and last name, never "undefined". */
export function profileTitle(item: beneficiaryListItem | undefined): string {
  return `${given(item?.beneficiaryEmployeeFName)} ${given(item?.beneficiaryEmployeeLName)}`;
}

/** The "BenFamilyAccount" title the family lists gave the member. */
export function memberTitle(item: familyMemberItem | undefined): string {
  return given(item?.titleName);
}

/*
 * A row's list key. A pending invitation has no employee id yet, so the
 * link request and the e-mail take part; the status keeps tabs apart.
 */
export function beneficiaryRowKey(item: beneficiaryListItem): string {
  const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return [item.status, item.beneficiaryEmployeeId, item.linkRequestId, item.beneficiaryEmail].map(part).join('|');
}
