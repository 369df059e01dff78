import { endNoticeShown, type PagedList } from '../state/pagedList';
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

/** The footer text: only while the notice stands after an empty further page. */
export const endNoticeOf = <Row, Q, M>(list: PagedList<Row, Q, M>): string | null =>
  endNoticeShown(list) ? NO_MORE_TEXT : null;

const countKey = { current: 'active', pending: 'pending', past: 'past' } as const;

/** "Current(12)", "Pending(3)", "Past(0)". */
export const tabTitle = (tab: BeneficiaryTab, counts: BeneficiaryCounts): string =>
  `${beneficiaryListTabs[tab].title}(${counts[countKey[tab]]})`;
