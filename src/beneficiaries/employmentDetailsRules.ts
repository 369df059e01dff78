import { isRecord } from '../lib/isRecord';
import { mediumDate } from '../lib/localDate';
import { shownValue } from './beneficiaryAccountRules';

/* The rows of the employment details, from the answer's `data` (none while loading or after a failure). */

export interface EmploymentRow {
  label: string;
  value: string;
}

export function employmentRows(data: unknown): {
  top: EmploymentRow[];
  position: EmploymentRow;
  start: EmploymentRow;
  rest: EmploymentRow[];
  i9: EmploymentRow;
} {
  const record = isRecord(data) ? data : {};
  return {
    top: [
      { label: 'Name', value: shownValue(record.beneficiaryName) },
      { label: 'Company/Organization Name', value: shownValue(record.companyName) },
    ],
    position: { label: 'Position Details', value: shownValue(record.positionDetails) },
    start: { label: 'Employment Start Date', value: mediumDate(record.employmentStartDate) ?? '--' },
    rest: [
      // Shown as the server sends it.
      { label: 'Previous Employment End Date', value: shownValue(record.employmentEndDate) },
      { label: 'Comments', value: shownValue(record.comments) },
    ],
    i9: { label: 'Do you want to initiate the I-9 form?', value: record.initiateI9Form === true ? 'Yes' : 'No' },
  };
}
