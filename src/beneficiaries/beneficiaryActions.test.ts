import { describeFamily, TOKEN, type FamilyRow } from '../test/requestFamilyTable';
import {
  BenInvite,
  ConfirmBen,
  createBen,
  getBenefiData,
  getBenefiDataList,
  getBeneficiariesInfo,
  getBenefisearch,
  getBenefitype,
  getImmigrationtype,
  getVisatype,
  SendInvite,
  type BeneficiaryListQuery,
} from './beneficiaryActions';

const query: BeneficiaryListQuery = {
  pageNumber: 1,
  recordsPerPage: 25,
  searchCriteria: '',
  searchText: '',
  status: ['ACTIVE'],
  sortBy: 'beneficiaryName',
  sortOrder: 'asc',
};
const body = { anything: 'as given' };

// Every creator of the family fails only on 500, toasts it, and sends no "HOME".
const row = (r: Pick<FamilyRow, 'creator' | 'send' | 'method' | 'path' | 'body' | 'type' | 'fields'>): FamilyRow => ({
  ...r,
  test: 'not500',
  toast: true,
  home: false,
});

describeFamily('beneficiaryActions', [
  row({
    creator: 'getBenefiData',
    send: () => getBenefiData(TOKEN, 123, query),
    method: 'POST',
    path: 'api/v1/petitioner/dashboard/beneficiaries/company/123',
    body: query,
    type: 'GET_ATTOR_BENEFI',
    fields: [['manageBeneficiariesReducer', 'attorneybenefi']],
  }),
  row({
    creator: 'getBeneficiariesInfo',
    send: () => getBeneficiariesInfo(TOKEN, '101', body),
    method: 'POST',
    path: 'api/v1/attorney/dashboard/petitioner/company/101',
    body,
    type: 'GET_MANAG_BENEFI',
    fields: [['manageBeneficiariesReducer', 'beneficiaries']],
  }),
  row({
    creator: 'getBenefiDataList',
    send: () => getBenefiDataList(TOKEN, 'a/b', body),
    method: 'POST',
    path: 'api/v1/attorney/a%2Fb/beneficiaries/list',
    body,
    type: 'GET_ATTOR_LIST',
    fields: [['manageBeneficiariesReducer', 'attorneylist']],
  }),
  row({
    creator: 'getBenefisearch',
    send: () => getBenefisearch(TOKEN, body),
    method: 'POST',
    path: 'api/v1/beneficiaries/list',
    body,
    type: 'GET_BENEF_LIST',
    fields: [['manageBeneficiariesReducer', 'beneficiarieslist']],
  }),
  row({
    creator: 'getImmigrationtype',
    send: () => getImmigrationtype(TOKEN),
    method: 'GET',
    path: 'api/v1/referenceLibrary/GCIMMCATG',
    type: 'GET_IMM_TYPE',
  }),
  row({
    creator: 'getBenefitype',
    send: () => getBenefitype(TOKEN),
    method: 'GET',
    path: 'api/v1/referenceLibrary/BENTYP',
    type: 'BEN_TYPE',
  }),
  row({
    creator: 'getVisatype',
    send: () => getVisatype(TOKEN),
    method: 'GET',
    path: 'api/v1/referenceLibrary/IMMSTAT',
    type: 'VISA_INFO',
  }),
  row({
    creator: 'createBen',
    send: () => createBen(TOKEN, body),
    method: 'POST',
    path: 'api/v1/attorney/beneficiary/create',
    body,
    type: 'CREATE_BEN',
  }),
  row({
    creator: 'SendInvite',
    send: () => SendInvite(TOKEN, body),
    method: 'POST',
    path: 'api/v1/petitioner/dashboard/beneficiaries/create',
    body,
    type: 'SEND_INVITE',
  }),
  row({
    creator: 'BenInvite',
    send: () => BenInvite(TOKEN, 'L1', 'L 2', body),
    method: 'POST',
    path: 'api/v1/beneficiary/link/L1/L%202',
    body,
    type: 'CONNECT_BEN',
  }),
  row({
    creator: 'ConfirmBen',
    send: () => ConfirmBen(TOKEN, 'L1', '?x'),
    method: 'GET',
    path: 'api/v1/beneficiary/link/L1/%3Fx',
    type: 'CONFIRM_BEN',
  }),
]);
