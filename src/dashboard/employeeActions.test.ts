/*
 * Runs one creator through the shared request table twice, first with plain ids and then with ids
 * that hold URL separators.
 */
import { attorneyInformation } from './employeeActions';
import { describeFamily, familyRows, TOKEN } from '../test/requestFamilyTable';

const rows = familyRows({ test: 'nonEmpty', toast: false, home: true }, [
  {
    creator: 'attorneyInformation',
    send: () => attorneyInformation(TOKEN, '101', '201'),
    missing: (v) => attorneyInformation(TOKEN, '101', v),
    method: 'GET',
    path: 'api/v1/company/101/employee/201',
    type: 'GET_ATTORNEY_INFORMATION',
    fields: [['attorneyReducer', 'attorneyInformation']],
  },
  {
    creator: 'attorneyInformation (ids that hold separators)',
    // Slashes, '?' and '=' must be escaped, so '1/../9' becomes 1%2F..%2F9 and stays one segment
    // instead of changing the route.
    send: () => attorneyInformation(TOKEN, '1/../9', '2?x=1'),
    // Here the company id varies; the row above varies the employee id.
    missing: (v) => attorneyInformation(TOKEN, v, '2?x=1'),
    method: 'GET',
    path: 'api/v1/company/1%2F..%2F9/employee/2%3Fx%3D1',
    type: 'GET_ATTORNEY_INFORMATION',
    fields: [['attorneyReducer', 'attorneyInformation']],
  },
]);

describeFamily('employeeActions', rows);
