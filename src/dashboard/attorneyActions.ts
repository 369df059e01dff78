import { actionTypes } from '../state/actionTypes';
import { defineRequest, path, type PathValue } from '../state/request';

/*
 * The attorney-firm requests. Reads succeed on any present status; the
 * connection request also fails on an error code, rejecting with the answer
 * so the form can show why.
 */

/** The body of the connected-firm list, keys spelled as the back end reads them. */
export interface AttorneyListQuery {
  pageNo: number;
  recordsPerpage: number;
  searchCriteria: string;
  searchText: string;
  sortBy: string;
}

export interface AttorneyConnectionBody {
  emailId: string;
  firstName: string;
  lastName: string;
  middleName: string;
  note: string;
}

export const getAttorneyInfo = defineRequest({
  type: actionTypes.GET_ATTORNEY_INFO,
  method: 'POST',
  request: (companyId: PathValue, body: AttorneyListQuery) => ({
    path: path`api/v1/petitioner/dashboard/attorney/company/${companyId}`,
    body,
  }),
  test: 'nonEmpty',
  home: true,
});

/** The attorney firms a connection may be asked of. */
export const getCompanyList = defineRequest({
  type: actionTypes.GET_COMPANY_LIST,
  method: 'GET',
  request: () => ({ path: 'api/v1/company/companyType/ATRNY' }),
  test: 'nonEmpty',
  home: true,
});

export const addAttorney = defineRequest({
  type: actionTypes.ADD_ATTORNEY,
  method: 'POST',
  request: (companyId: PathValue, firmId: PathValue, body: AttorneyConnectionBody) => ({
    path: path`api/v1/petitioner/dashboard/attorney/link/petitioner/${companyId}/attorney/${firmId}`,
    body,
  }),
  test: 'nonEmptyBelow400',
  home: true,
  rejectWithEnvelope: true,
});
