import { appendPages, freshPagedList, type PagedList, type PagedLists, type PagingRules } from '../state/pagedList';
import type { BeneficiaryCounts } from './beneficiaryActions';
import { BENEFICIARY_TABS, type BeneficiaryTab } from './beneficiaryListRules';
import type { beneficiaryListItem } from './beneficiarySelection';

/*
 * The paging rules of the three beneficiary tabs, for the paging kit. A
 * first page of any size lets the tab page on; a failed page is skipped (the
 * next end asks for the page after it); the end notice follows every further
 * page, and a failure takes it down. The counts come beside each first page.
 */

/** One tab's rows; its query is the search text they were asked with. */
export type BeneficiaryList = PagedList<beneficiaryListItem, string, BeneficiaryCounts>;

export const beneficiaryPaging: PagingRules<beneficiaryListItem> = {
  merge: appendPages(),
  firstPageKeepsPaging: true,
  afterFailure: 'skip',
  notice: { firstPages: false, failure: 'lower' },
  // Each further page starts its own timer; the first to run out ends the notice.
  noticeTimer: 'first',
};

export function initialBeneficiaryLists(): PagedLists<BeneficiaryTab, beneficiaryListItem, string, BeneficiaryCounts> {
  const lists = {} as PagedLists<BeneficiaryTab, beneficiaryListItem, string, BeneficiaryCounts>;
  for (const tab of BENEFICIARY_TABS) lists[tab] = freshPagedList('');
  return lists;
}

const NO_COUNTS: BeneficiaryCounts = { active: 0, pending: 0, past: 0 };

/** The counts of the latest first page to arrive, whichever tab asked for it. */
export function countsOf(lists: Record<BeneficiaryTab, BeneficiaryList>): BeneficiaryCounts {
  let latest: BeneficiaryList | undefined;
  for (const tab of BENEFICIARY_TABS) {
    const list = lists[tab];
    if (list.meta && (!latest || list.metaArrival > latest.metaArrival)) latest = list;
  }
  return latest?.meta ?? NO_COUNTS;
}
