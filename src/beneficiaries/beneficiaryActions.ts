import { isRecord } from '../lib/isRecord';
import { actionTypes } from '../state/actionTypes';
import { defineRequest, path, type Envelope, type RequestDeclaration, type PathValue } from '../state/request';
import { beneficiaryListItemSchema, type beneficiaryListItem } from './beneficiarySelection';

/*
 * What each creator's success keeps in the store:
 *   getBenefiData         `manageBeneficiariesReducer.attorneybenefi`
 *   getBeneficiariesInfo  `manageBeneficiariesReducer.beneficiaries`
 *   getBenefiDataList     `manageBeneficiariesReducer.attorneylist`
 *   getBenefisearch       `manageBeneficiariesReducer.beneficiarieslist`
 *   getImmigrationtype    nothing (the caller reads the answer)
 *   getBenefitype         nothing (the caller reads the answer)
 *   getVisatype           nothing (the caller reads the answer)
 *   createBen             nothing (the caller reads the answer)
 *   SendInvite            nothing (the caller reads the answer)
 *   BenInvite             nothing (the caller reads the answer)
 *   ConfirmBen            nothing (the caller reads the answer)
 */

/*
 * The beneficiary list requests. All fail only on a status of 500, whose
 * message shows in a long toast; none sends "HOME".
 */

export type BeneficiaryStatus = 'ACTIVE' | 'PEND' | 'TERMINATED';

/** The body of one page of a beneficiary list. */
export interface BeneficiaryListQuery {
  pageNumber: number;
  recordsPerPage: number;
  searchCriteria: string;
  searchText: string;
  status: [BeneficiaryStatus];
  sortBy: string;
  sortOrder: string;
}

/** The three totals every page reports, whatever its status. */
export interface BeneficiaryCounts {
  active: number;
  pending: number;
  past: number;
}

/** One page as the lists read it: its rows and the three totals. */
export interface BeneficiaryListPage {
  rows: beneficiaryListItem[];
  counts: BeneficiaryCounts;
}

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;
}

/** The rows and counts of an answer; anything missing or malformed reads as none and 0. */
export function readBeneficiaryListPage(answer: Envelope | undefined): BeneficiaryListPage {
  const data = isRecord(answer?.data) ? answer.data : {};
  const list = Array.isArray(data.beneficiaryList) ? data.beneficiaryList : [];
  return {
    rows: list.flatMap((row) => {
      const parsed = beneficiaryListItemSchema.safeParse(row);
      return parsed.success ? [parsed.data] : [];
    }),
    counts: {
      active: countOf(data.totalActiveRecords),
      pending: countOf(data.totalPendingRecords),
      past: countOf(data.totalPastRecords),
    },
  };
}

const beneficiaryRequest = <A extends unknown[]>(decl: Omit<RequestDeclaration<A>, 'test' | 'toast'>) =>
  defineRequest<A>({ ...decl, test: 'not500', toast: 'on500' });

export const getBenefiData = beneficiaryRequest({
  type: actionTypes.GET_ATTOR_BENEFI,
  method: 'POST',
  request: (companyId: PathValue, body: BeneficiaryListQuery) => ({
    path: path`api/v1/petitioner/dashboard/beneficiaries/company/${companyId}`,
    body,
  }),
});

/** The beneficiary summary the dashboard posts on every focus. */
export const getBeneficiariesInfo = beneficiaryRequest({
  type: actionTypes.GET_MANAG_BENEFI,
  method: 'POST',
  request: (companyId: PathValue, body: object) => ({
    path: path`api/v1/attorney/dashboard/petitioner/company/${companyId}`,
    body,
  }),
});

export const getBenefiDataList = beneficiaryRequest({
  type: actionTypes.GET_ATTOR_LIST,
  method: 'POST',
  request: (attorneyId: PathValue, body: unknown) => ({
    path: path`api/v1/attorney/${attorneyId}/beneficiaries/list`,
    body,
  }),
});

export const getBenefisearch = beneficiaryRequest({
  type: actionTypes.GET_BENEF_LIST,
  method: 'POST',
  request: (body: unknown) => ({ path: 'api/v1/beneficiaries/list', body }),
});

export const getImmigrationtype = beneficiaryRequest({
  type: actionTypes.GET_IMM_TYPE,
  method: 'GET',
  request: () => ({ path: 'api/v1/referenceLibrary/GCIMMCATG' }),
});

export const getBenefitype = beneficiaryRequest({
  type: actionTypes.BEN_TYPE,
  method: 'GET',
  request: () => ({ path: 'api/v1/referenceLibrary/BENTYP' }),
});

export const getVisatype = beneficiaryRequest({
  type: actionTypes.VISA_INFO,
  method: 'GET',
  request: () => ({ path: 'api/v1/referenceLibrary/IMMSTAT' }),
});

export const createBen = beneficiaryRequest({
  type: actionTypes.CREATE_BEN,
  method: 'POST',
  request: (body: unknown) => ({ path: 'api/v1/attorney/beneficiary/create', body }),
});

export const SendInvite = beneficiaryRequest({
  type: actionTypes.SEND_INVITE,
  method: 'POST',
  request: (body: unknown) => ({ path: 'api/v1/petitioner/dashboard/beneficiaries/create', body }),
});

export const BenInvite = beneficiaryRequest({
  type: actionTypes.CONNECT_BEN,
  method: 'POST',
  request: (first: PathValue, second: PathValue, body: unknown) => ({
    path: path`api/v1/beneficiary/link/${first}/${second}`,
    body,
  }),
});

export const ConfirmBen = beneficiaryRequest({
  type: actionTypes.CONFIRM_BEN,
  method: 'GET',
  request: (first: PathValue, second: PathValue) => ({ path: path`api/v1/beneficiary/link/${first}/${second}` }),
});
