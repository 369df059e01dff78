import type { BeneficiaryListQuery } from './beneficiaryActions';

/**
 * The body of the first list request Manage Beneficiaries sends, as both the
 * Jest and the browser tests expect it: page 1 of the Current tab, no search.
 */
export const firstCurrentPageQuery: BeneficiaryListQuery = {
  pageNumber: 1,
  recordsPerPage: 25,
  searchCriteria: '',
  searchText: '',
  status: ['ACTIVE'],
  sortBy: 'beneficiaryName',
  sortOrder: 'asc',
};
