import type { BeneficiaryCounts, BeneficiaryListQuery, BeneficiaryStatus } from './beneficiaryActions';

/* The pure rules of the beneficiary lists: the tabs, the page request, search, paging and footer. */

export type BeneficiaryTab = 'current' | 'pending' | 'past';

export const BENEFICIARY_TABS: readonly BeneficiaryTab[] = ['current', 'pending', 'past'];

/** Each tab's route, title and the status it lists. */
export const beneficiaryListTabs = {
  current: { route: 'Active', title: 'Current', status: 'ACTIVE' },
  pending: { route: 'pending', title: 'Pending', status: 'PEND' },
  past: { route: 'Past', title: 'Past', status: 'TERMINATED' },
} as const satisfies Record<BeneficiaryTab, { route: string; title: string; status: BeneficiaryStatus }>;

export const RECORDS_PER_PAGE = 25;

/** How long "No More Records Found" may show after a further page. */
export const NO_MORE_MS = 3000;

export const NO_MORE_TEXT = 'No More Records Found';

export const FAILURE_TEXT = 'Something went wrong';

/** The body of one page of a tab. */
export function beneficiaryListQuery(
  tab: BeneficiaryTab,
  searchText: string,
  pageNumber: number,
): BeneficiaryListQuery {
  return {
    pageNumber,
    recordsPerPage: RECORDS_PER_PAGE,
    searchCriteria: '',
    searchText,
    status: [beneficiaryListTabs[tab].status],
    sortBy: 'beneficiaryName',
    sortOrder: 'asc',
  };
}

/** A typed text loads page 1 when it is cleared or holds at least 3 characters. */
export const searchLoads = (text: string): boolean => text === '' || text.length >= 3;

/** Further pages are asked for while the last page brought rows (a first page counts as 1). */
export const mayPage = (lastPageSize: number): boolean => lastPageSize > 0;

/** The footer text: only while the flag is on after an empty further page. */
export const endNoticeOf = (noMore: boolean, lastPageSize: number): string | null =>
  noMore && lastPageSize === 0 ? NO_MORE_TEXT : null;

const countKey = { current: 'active', pending: 'pending', past: 'past' } as const;

/** "Current(12)", "Pending(3)", "Past(0)". */
export const tabTitle = (tab: BeneficiaryTab, counts: BeneficiaryCounts): string =>
  `${beneficiaryListTabs[tab].title}(${counts[countKey[tab]]})`;
