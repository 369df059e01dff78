/**
 * The ten requests every focus of the Dashboard sends, in the order they are
 * dispatched, for the sign-in both the Jest and the browser tests start with
 * (company 101, employee 201).
 */
export const dashboardFocusLoads = [
  'GET api/v1/get/mobileAppDetails',
  'POST api/v1/attorney/dashboard/petitioner/company/101',
  'POST api/v1/notification',
  'GET api/v1/referenceLibrary/VISATYP',
  'GET api/v1/referenceLibrary/PETTYP',
  'GET api/v1/referenceLibrary/SUPTSKTYP',
  'GET api/v1/referenceLibrary/GCIMMCATG',
  'GET api/v1/referenceLibrary/GCEB',
  'GET api/v1/referenceLibrary/GCFLY',
  'GET api/v1/company/101/employee/201',
];
