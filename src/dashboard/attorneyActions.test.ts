/*
 * Describes the three attorney requests as table rows, each pairing a sample call with the method,
 * path, body and action type expected of it. The finished table goes to the shared family helper
 * in one call.
 */
import { addAttorney, getAttorneyInfo, getCompanyList } from './attorneyActions';
import { describeFamily, familyRows, TOKEN } from '../test/requestFamilyTable';

const listQuery = { pageNo: 1, recordsPerpage: 100, searchCriteria: '', searchText: '', sortBy: '' };
const connection = { emailId: 'a@x.info', firstName: 'Ada', lastName: 'Moss', middleName: '', note: 'Hi' };

/**
 * These settings are shared by the rows; `addAttorney` names its own `test` because its creator
 * uses the stricter 'nonEmptyBelow400'.
 */
const rows = familyRows({ test: 'nonEmpty', toast: false, home: true }, [
  {
    creator: 'getAttorneyInfo',
    send: () => getAttorneyInfo(TOKEN, 101, listQuery),
    missing: (value) => getAttorneyInfo(TOKEN, value, listQuery),
    method: 'POST',
    path: 'api/v1/petitioner/dashboard/attorney/company/101',
    body: listQuery,
    type: 'GET_ATTORNEY_INFO',
    fields: [['manageAttorneyReducer', 'manageAttorneyinfo']],
  },
  {
    creator: 'getCompanyList',
    send: () => getCompanyList(TOKEN),
    missing: null,
    method: 'GET',
    path: 'api/v1/company/companyType/ATRNY',
    type: 'GET_COMPANY_LIST',
    fields: [['manageAttorneyReducer', 'getCompanyList']],
  },
  {
    creator: 'addAttorney',
    // The slash in 'f/1' must arrive as %2F; unescaped, it would split the firm id into two path
    // segments.
    send: () => addAttorney(TOKEN, '101', 'f/1', connection),
    missing: (value) => addAttorney(TOKEN, '101', value, connection),
    method: 'POST',
    path: 'api/v1/petitioner/dashboard/attorney/link/petitioner/101/attorney/f%2F1',
    body: connection,
    type: 'ADD_ATTORNEY',
    test: 'nonEmptyBelow400',
    fields: [['manageAttorneyReducer', 'addAttorney']],
    rejectsWithEnvelope: true,
  },
]);

describeFamily('attorneyActions', rows);
