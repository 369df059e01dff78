/*
 * Checks the request creators as one table and the page reader on its own. Each row pairs a call
 * with the method, path, body, action type and store field expected of it, and `describeFamily`
 * runs the rows under the shared failure settings. The reader's cases feed it malformed and mixed
 * answers and compare the whole page.
 */
import { describeFamily, familyRows, TOKEN } from '../test/requestFamilyTable';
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
  readBeneficiaryListPage,
  SendInvite,
} from './beneficiaryActions';
import { firstCurrentPageQuery as query } from './beneficiaryTestKit';

/**
 * Creators with an untyped body must pass it on as it is, so its content is arbitrary.
 * `getBenefiData` takes a typed query instead.
 */
const body = { anything: 'as given' };

// Every creator of the family fails only on 500, toasts it, and sends no "HOME".
const rows = familyRows({ test: 'not500', toast: true, home: false }, [
  {
    creator: 'getBenefiData',
    send: () => getBenefiData(TOKEN, 123, query),
    // Rebuilds the call with `v` in place of the path id. Rows whose path holds no value from the
    // caller set `missing` to null.
    missing: (v) => getBenefiData(TOKEN, v, query),
    method: 'POST',
    path: 'api/v1/petitioner/dashboard/beneficiaries/company/123',
    body: query,
    type: 'GET_ATTOR_BENEFI',
    fields: [['manageBeneficiariesReducer', 'attorneybenefi']],
  },
  {
    creator: 'getBeneficiariesInfo',
    send: () => getBeneficiariesInfo(TOKEN, '101', body),
    missing: (v) => getBeneficiariesInfo(TOKEN, v, body),
    method: 'POST',
    path: 'api/v1/attorney/dashboard/petitioner/company/101',
    body,
    type: 'GET_MANAG_BENEFI',
    fields: [['manageBeneficiariesReducer', 'beneficiaries']],
  },
  {
    creator: 'getBenefiDataList',
    // The slash in the id must come out as %2F; left as it is, it would split the id into two path
    // segments.
    send: () => getBenefiDataList(TOKEN, 'a/b', body),
    missing: (v) => getBenefiDataList(TOKEN, v, body),
    method: 'POST',
    path: 'api/v1/attorney/a%2Fb/beneficiaries/list',
    body,
    type: 'GET_ATTOR_LIST',
    fields: [['manageBeneficiariesReducer', 'attorneylist']],
  },
  {
    creator: 'getBenefisearch',
    send: () => getBenefisearch(TOKEN, body),
    missing: null,
    method: 'POST',
    path: 'api/v1/beneficiaries/list',
    body,
    type: 'GET_BENEF_LIST',
    fields: [['manageBeneficiariesReducer', 'beneficiarieslist']],
  },
  {
    creator: 'getImmigrationtype',
    // No `fields` from this row on where the answer is not kept in the store; the caller reads it
    // from the promise.
    send: () => getImmigrationtype(TOKEN),
    missing: null,
    method: 'GET',
    path: 'api/v1/referenceLibrary/GCIMMCATG',
    type: 'GET_IMM_TYPE',
  },
  {
    creator: 'getBenefitype',
    send: () => getBenefitype(TOKEN),
    missing: null,
    method: 'GET',
    path: 'api/v1/referenceLibrary/BENTYP',
    type: 'BEN_TYPE',
  },
  {
    creator: 'getVisatype',
    send: () => getVisatype(TOKEN),
    missing: null,
    method: 'GET',
    path: 'api/v1/referenceLibrary/IMMSTAT',
    type: 'VISA_INFO',
  },
  {
    creator: 'createBen',
    send: () => createBen(TOKEN, body),
    missing: null,
    method: 'POST',
    path: 'api/v1/attorney/beneficiary/create',
    body,
    type: 'CREATE_BEN',
  },
  {
    creator: 'SendInvite',
    send: () => SendInvite(TOKEN, body),
    missing: null,
    method: 'POST',
    path: 'api/v1/petitioner/dashboard/beneficiaries/create',
    body,
    type: 'SEND_INVITE',
  },
  {
    creator: 'BenInvite',
    send: () => BenInvite(TOKEN, 'L1', 'L 2', body),
    // Varies the second path value while the first stays valid; the `ConfirmBen` row varies the
    // first, so between them both places are covered.
    missing: (v) => BenInvite(TOKEN, 'L1', v, body),
    method: 'POST',
    path: 'api/v1/beneficiary/link/L1/L%202',
    body,
    type: 'CONNECT_BEN',
  },
  {
    creator: 'ConfirmBen',
    // An unescaped question mark would start a query string and cut the second value off the path,
    // hence %3Fx.
    send: () => ConfirmBen(TOKEN, 'L1', '?x'),
    missing: (v) => ConfirmBen(TOKEN, v, '?x'),
    method: 'GET',
    path: 'api/v1/beneficiary/link/L1/%3Fx',
    type: 'CONFIRM_BEN',
  },
]);

describeFamily('beneficiaryActions', rows);

describe('reading an answer', () => {
  // The reader never throws on these. Counts are not converted from text: the total '4' reads as
  // 0, not 4.
  it.each([
    ['no answer', undefined],
    ['no data', { status: 200 }],
    ['data not a record', { status: 200, data: [] }],
    ['no list and no counts', { status: 200, data: {} }],
    [
      'a list that is not a list, counts that are not numbers',
      { data: { beneficiaryList: 'x', totalActiveRecords: '4' } },
    ],
  ])('%s gives no rows and counts of 0', (_label, answer) => {
    expect(readBeneficiaryListPage(answer)).toEqual({ rows: [], counts: { active: 0, pending: 0, past: 0 } });
  });

  it('keeps the record rows whole and drops anything else', () => {
    // `extra` is a field the reader does not know; it must survive, as must the rest of the row.
    const row = { beneficiaryEmployeeId: 4, beneficiaryEmployeeFName: 'Ana', status: 'ACTIVE', extra: { kept: true } };
    const page = readBeneficiaryListPage({
      data: { beneficiaryList: [row, null, 'x'], totalActiveRecords: 40, totalPendingRecords: 3, totalPastRecords: 12 },
    });
    // The counts come from the totals, not from the rows: one row is kept out of three entries
    // while `active` stays 40.
    expect(page).toEqual({ rows: [row], counts: { active: 40, pending: 3, past: 12 } });
  });
});
