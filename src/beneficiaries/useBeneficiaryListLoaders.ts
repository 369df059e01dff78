import { useCallback, useMemo, useState } from 'react';

import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { failureText } from '../state/requestFailure';
import { usePagedLists, type PageOutcome, type PageSender } from '../state/usePagedLists';
import { showToast } from '../ui/toast';
import { getBenefiData, readBeneficiaryListPage, type BeneficiaryCounts } from './beneficiaryActions';
import { BENEFICIARY_TABS, beneficiaryListQuery, FAILURE_TEXT, type BeneficiaryTab } from './beneficiaryListRules';
import { beneficiaryPaging, countsOf, initialBeneficiaryLists } from './beneficiaryListState';
import type { beneficiaryListItem } from './beneficiarySelection';

export interface TabLoaders {
  /** Page 1 with the given search text; settles when its request has. */
  first: (searchText: string) => Promise<void>;
  /** The next page with the text the rows were asked with; nothing while one is on its way or after the last. */
  further: () => Promise<void>;
}

/*
 * The loaders of Manage Beneficiaries (a first and a further page per tab),
 * on the paging kit, and the search text the three tabs share.
 */
export function useBeneficiaryListLoaders() {
  const dispatch = useAppDispatch();
  const { token, companyId } = useSession();
  const { lists, loadFirst, loadFurther } = usePagedLists(beneficiaryPaging, initialBeneficiaryLists);
  const [searchText, setSearchText] = useState('');

  const loaders = useMemo(() => {
    const sender =
      (tab: BeneficiaryTab): PageSender<beneficiaryListItem, string, BeneficiaryCounts> =>
      async (page, text) => {
        const answer = readBeneficiaryListPage(
          await dispatch(getBenefiData(token, companyId, beneficiaryListQuery(tab, text, page))),
        );
        return { rows: answer.rows, meta: answer.counts };
      };
    // A failure of a load no newer first page overtook says so.
    const told = (outcome: PageOutcome) => {
      if (outcome.sent && !outcome.answered && outcome.current)
        showToast(failureText(outcome.reason, FAILURE_TEXT), 'short');
    };
    return Object.fromEntries(
      BENEFICIARY_TABS.map((tab) => [
        tab,
        {
          first: (text: string) => loadFirst(tab, text, sender(tab)).then(told),
          further: () => loadFurther(tab, sender(tab)).then(told),
        },
      ]),
    ) as Record<BeneficiaryTab, TabLoaders>;
  }, [companyId, dispatch, loadFirst, loadFurther, token]);

  const counts = useMemo(() => countsOf(lists), [lists]);
  const setText = useCallback((text: string) => setSearchText(text), []);
  return { lists, counts, loaders, searchText, setSearchText: setText };
}
