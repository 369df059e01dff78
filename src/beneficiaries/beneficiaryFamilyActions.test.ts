/*
 * Tests the two family requests and the action that opens a family member. Each request is a row
 * of expected method, path, action type and store field, which describeFamily turns into the
 * shared request checks. The selection is dispatched straight into a harness store and read back
 * from it.
 */
import { makeHarness } from '../test/renderScreen';
import { describeFamily, familyRows, TOKEN } from '../test/requestFamilyTable';
import { getFamilyDetailsInfo, getFamilyType, indivisualFamilyInfo } from './beneficiaryFamilyActions';

const rows = familyRows({ test: 'not500', toast: true, home: false }, [
  {
    creator: 'getFamilyDetailsInfo',
    send: () => getFamilyDetailsInfo(TOKEN, 12),
    // The value passed in takes the place of the beneficiary id in the path; getFamilyType has a
    // fixed path, so its row holds null.
    missing: (v) => getFamilyDetailsInfo(TOKEN, v),
    method: 'GET',
    path: 'api/v1/beneficiary/12/profile/family',
    type: 'GET_BEN_FAMILY_INFO',
    fields: [['beneficiaryFamilyReducer', 'beneficiariesFamily']],
    requested: { beneficiaryId: 12 },
  },
  {
    creator: 'getFamilyType',
    send: () => getFamilyType(TOKEN),
    missing: null,
    method: 'GET',
    path: 'api/v1/referenceLibrary/FAMRELTYP',
    type: 'GET_FAMILY_TYPE',
    fields: [['beneficiaryFamilyReducer', 'beneficiariesFamilyType']],
  },
]);

describeFamily('beneficiaryFamilyActions', rows);

describe('opening a family member', () => {
  it('sends no request and keeps only the latest selection', () => {
    const { store, backend } = makeHarness();
    store.dispatch(indivisualFamilyInfo({ data: { id: 5, fName: 'Ana' } }));
    store.dispatch(indivisualFamilyInfo({ data: { id: 6, fName: 'Ben' } }));
    expect(store.getState().beneficiaryFamilyReducer.indivisualFamilyInfo).toEqual({ data: { id: 6, fName: 'Ben' } });
    // Null data replaces the open member as well, so Ben's record does not linger in the store.
    store.dispatch(indivisualFamilyInfo({ data: null }));
    expect(store.getState().beneficiaryFamilyReducer.indivisualFamilyInfo).toEqual({ data: null });
    expect(backend.requests).toEqual([]);
  });
});
