/** The header that names a browser-test worker's own state on the test back end. */
export const TENANT_HEADER = 'x-test-tenant';
