import { actionTypes } from '../state/actionTypes';
import { defineRequest, path, type PathValue } from '../state/request';

/*
 * What each creator's success keeps in the store:
 *   attorneyInformation  `attorneyReducer.attorneyInformation`
 */

/** The signed-in user's own employee record, kept as `attorneyInformation`. */
export const attorneyInformation = defineRequest({
  type: actionTypes.GET_ATTORNEY_INFORMATION,
  method: 'GET',
  request: (companyId: PathValue, employeeId: PathValue) => ({
    path: path`/api/v1/company/${companyId}/employee/${employeeId}`,
  }),
  test: 'nonEmpty',
  home: true,
});
