import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { showToast } from '../ui/toast';
import { getBenefiData, readBeneficiaryListPage } from './beneficiaryActions';
import {
  BENEFICIARY_TABS,
  beneficiaryListQuery,
  failureMessage,
  NO_MORE_MS,
  type BeneficiaryTab,
} from './beneficiaryListRules';
import {
  beneficiaryListsReducer,
  initialBeneficiaryLists,
  overtaken,
  type BeneficiaryListEvent,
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
 * tab) and the list state they fill. The state lives in a ref as well, so a
 * load that starts reads what the last event left, even before the screen
 * has drawn it. Nothing acts once the screen has closed.
 */
export function useBeneficiaryListLoaders() {
  const dispatch = useAppDispatch();
  const { token, companyId } = useSession();
  const [lists, setLists] = useState(initialBeneficiaryLists);
  const stateRef = useRef(lists);
  const loadCount = useRef(0);
  const live = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const apply = useCallback((event: BeneficiaryListEvent) => {
    if (!live.current) return;
    stateRef.current = beneficiaryListsReducer(stateRef.current, event);
    setLists(stateRef.current);
  }, []);

  // Each further page starts its own timer; the first to run out ends the notice.
  const startNoMoreTimer = useCallback(
    (tab: BeneficiaryTab) => {
      if (!live.current) return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        apply({ type: 'noMoreEnded', tab });
      }, NO_MORE_MS);
      timers.current.add(timer);
    },
    [apply],
  );

  const load = useCallback(
    async (tab: BeneficiaryTab, kind: PageKind, searchText: string, page: number) => {
      loadCount.current += 1;
      const ref: LoadRef = { tab, kind, page, load: loadCount.current };
      apply({ type: 'started', ...ref });
      try {
        const answer = await dispatch(getBenefiData(token, companyId, beneficiaryListQuery(tab, searchText, page)));
        apply({ type: 'answered', answer: readBeneficiaryListPage(answer), ...ref });
        if (kind === 'further' && !overtaken(stateRef.current, ref)) startNoMoreTimer(tab);
      } catch (reason) {
        const stale = overtaken(stateRef.current, ref);
        apply({ type: 'failed', ...ref });
        if (!stale && live.current) showToast(failureMessage(reason), 'short');
      }
    },
    [apply, companyId, dispatch, startNoMoreTimer, token],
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
