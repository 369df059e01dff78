import { isRecord } from '../../lib/isRecord';
import type { RootState } from '../store';

/*
 * The account answers the screens read: each gives the stored `data` itself
 * (so a result stays the same between renders), or a fixed empty value when
 * nothing usable is held.
 */

export type Fields = Record<string, unknown>;

const NO_LIST: readonly Fields[] = Object.freeze([]);

function recordOf(answer: unknown): Fields | null {
  return isRecord(answer) && isRecord(answer.data) ? answer.data : null;
}

function listOf(answer: unknown): readonly Fields[] {
  const data = isRecord(answer) ? answer.data : undefined;
  return Array.isArray(data) && data.every(isRecord) ? (data as Fields[]) : NO_LIST;
}

/** The signed-in user's own employee record, which the Dashboard loads. */
export const selectEmployeeRecord = (state: RootState): Fields | null =>
  recordOf(state.attorneyReducer.attorneyInformation);

/** The signed-in user's company record. */
export const selectCompanyRecord = (state: RootState): Fields | null => recordOf(state.myAccountReducer.getFirmDetails);

/** The country entries the account forms offer. */
export const selectCountryEntries = (state: RootState): readonly Fields[] =>
  listOf(state.beneficiaryAccountReducer.CountryList);

/** The BUSTYP reference entries. */
export const selectBusinessTypes = (state: RootState): readonly Fields[] => listOf(state.myAccountReducer.businessType);
