import { actionTypes } from '../state/actionTypes';
import { defineRequest, path, type PathValue } from '../state/request';
import type { SelectedFamilyMember } from './beneficiarySelection';

/*
 * A beneficiary's family: the member list, the relation types, and the
 * plain action that opens a member (or, with `data` null, the beneficiary
 * itself) for the profile screens. Both requests fail only on a 500, whose
 * message shows in a long toast; neither carries a family suffix.
 */

export const getFamilyDetailsInfo = defineRequest({
  type: actionTypes.GET_BEN_FAMILY_INFO,
  method: 'GET',
  request: (beneficiaryId: PathValue) => ({ path: path`api/v1/beneficiary/${beneficiaryId}/profile/family` }),
  test: 'not500',
  toast: 'on500',
  // The kept list says whose it is: a failed load leaves the previous beneficiary's.
  echo: (beneficiaryId) => ({ beneficiaryId }),
});

export const getFamilyType = defineRequest({
  type: actionTypes.GET_FAMILY_TYPE,
  method: 'GET',
  request: () => ({ path: 'api/v1/referenceLibrary/FAMRELTYP' }),
  test: 'not500',
  toast: 'on500',
});

/** No request: the store replaces the open member with a copy of the payload. */
export const indivisualFamilyInfo = (payload: SelectedFamilyMember) => ({
  type: actionTypes.GET_INDIVISUAL_FAMILY_INFO,
  payload,
});
