import { useCallback, useMemo } from 'react';

import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { failureText } from '../state/requestFailure';
import { settlePage, useListState } from '../state/useListState';
import { showToast } from '../ui/toast';
import { getBenefiData, readBeneficiaryListPage } from './beneficiaryActions';
import {
  BENEFICIARY_TABS,
  beneficiaryListQuery,
  FAILURE_TEXT,
  mayPage,
  NO_MORE_MS,
  type BeneficiaryTab,
} from './beneficiaryListRules';
import {
  beneficiaryListsReducer,
  initialBeneficiaryLists,
  overtaken,
  type BeneficiaryListEvent,
  type BeneficiaryListsState,
  type LoadRef,
  type PageKind,
} from './beneficiaryListState';

/** Loads one page of a tab with the given search text; settles when its request has. */
export type PageLoader = (searchText: string, page: number) => Promise<void>;

export interface TabLoaders {
  first: PageLoader;
  further: PageLoader;
}

/*
 * The six loaders of Manage Beneficiaries (a first and a further page per
 * tab) and the list state they fill.
 */
export function useBeneficiaryListLoaders() {
  const dispatch = useAppDispatch();
  const { token, companyId } = useSession();
  const {
    state: lists,
    stateRef,
    apply,
    applyLater,
    nextLoad,
    isLive,
  } = useListState<BeneficiaryListsState, BeneficiaryListEvent>(beneficiaryListsReducer, initialBeneficiaryLists);
  // Each further page starts its own timer; the first to run out ends the notice.
  const startNoMoreTimer = useCallback(
    (tab: BeneficiaryTab) => applyLater({ type: 'noMoreEnded', tab }, NO_MORE_MS),
    [applyLater],
  );

  const load = useCallback(
    async (tab: BeneficiaryTab, kind: PageKind, searchText: string, asked: number) => {
      // A further page follows what the last event left, not what the screen last drew: the end
      // can be reached again before a page answers, or before its answer is drawn.
      const held = stateRef.current.tabs[tab];
      if (kind === 'further' && (held.spinner || !mayPage(held.lastPageSize))) return;
      const page = kind === 'further' ? held.pageNumber + 1 : asked;
      const ref: LoadRef = { tab, kind, page, load: nextLoad() };
      apply({ type: 'started', ...ref });
      const settled = await settlePage(apply, ref, async () =>
        readBeneficiaryListPage(
          await dispatch(getBenefiData(token, companyId, beneficiaryListQuery(tab, searchText, page))),
        ),
      );
      // Only a newer first page of the tab overtakes this load: its own answer or failure does not.
      const stale = overtaken(stateRef.current, ref);
      if (settled.answered) {
        if (kind === 'further' && !stale) startNoMoreTimer(tab);
      } else if (!stale && isLive()) showToast(failureText(settled.reason, FAILURE_TEXT), 'short');
    },
    [apply, companyId, dispatch, isLive, nextLoad, startNoMoreTimer, stateRef, token],
  );

  const loaders = useMemo(
    () =>
      Object.fromEntries(
        BENEFICIARY_TABS.map((tab) => [
          tab,
          {
            first: (searchText: string, page: number) => load(tab, 'first', searchText, page),
            further: (searchText: string, page: number) => load(tab, 'further', searchText, page),
          },
        ]),
      ) as Record<BeneficiaryTab, TabLoaders>,
    [load],
  );

  const setSearchText = useCallback((text: string) => apply({ type: 'searchChanged', text }), [apply]);

  return { lists, loaders, setSearchText };
}
