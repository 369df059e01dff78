/*
 * Pins the names, order and overlay flags of the requests built for one session; the thunks are
 * created but not dispatched.
 */
import { dashboardRequests } from './dashboardRules';

describe('the ten requests of a focus', () => {
  it('go out in this order, and only the employee record ends the overlay by succeeding', () => {
    const requests = dashboardRequests({ token: 't', companyId: '101', employeeId: '201' });
    // The six names before the last come from the key order of `referenceLists`, so reordering
    // that object fails here.
    expect(requests.map((r) => [r.name, r.endsOverlay])).toEqual([
      ['getOtherSupportingAppData', false],
      ['getBeneficiariesInfo', false],
      ['notifications', false],
      ['visaTypes', false],
      ['petTypes', false],
      ['superTaskTypes', false],
      ['immCategoryTypes', false],
      ['immClassificationTypes', false],
      ['immClassificationTypes2', false],
      ['attorneyInformation', true],
    ]);
  });
});
