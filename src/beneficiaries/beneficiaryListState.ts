import type { beneficiaryListItem } from './beneficiarySelection';
import type { BeneficiaryCounts, BeneficiaryListPage } from './beneficiaryActions';
import type { BeneficiaryTab } from './beneficiaryListRules';
import type { PageLoadEvent } from '../state/useListState';

/*
 * What Manage Beneficiaries holds for its three tabs, and the one rule by
 * which load events change it.
 *
 * Loads overlap (each keystroke from three characters, each focus, each
 * end of the list), so every load carries a number, larger for each load
 * started. A first page overtakes every load of its tab started before it:
 * their answers change no rows, page, marker or counts, so older rows never
 * replace or extend newer ones. An overtaken further page still takes its
 * footer spinner down.
 */

export interface TabList {
  rows: beneficiaryListItem[];
  /** The page the tab last asked for; advanced before the request, so a failed page is skipped. */
  pageNumber: number;
  /** 1 after a first page, whatever its size; after a further page, its number of rows. */
  lastPageSize: number;
  /** A first page is loading. */
  overlay: boolean;
  /** A further page is loading. */
  spinner: boolean;
  /** On for a while after each further page. */
  noMore: boolean;
  /** A first page has settled, so no rows means there are none. */
  loaded: boolean;
  /** Number of the latest first-page load started. */
  firstLoad: number;
}

export interface BeneficiaryListsState {
  tabs: Record<BeneficiaryTab, TabList>;
  /** From the latest first page to arrive, whichever tab asked for it. */
  counts: BeneficiaryCounts;
  /** One text for the three tabs. */
  searchText: string;
}

export type PageKind = 'first' | 'further';

export interface LoadRef {
  tab: BeneficiaryTab;
  kind: PageKind;
  page: number;
  load: number;
}

export type BeneficiaryListEvent =
  | PageLoadEvent<LoadRef, BeneficiaryListPage>
  | { type: 'noMoreEnded'; tab: BeneficiaryTab }
  | { type: 'searchChanged'; text: string };

const freshTab = (): TabList => ({
  rows: [],
  pageNumber: 1,
  lastPageSize: 0,
  overlay: false,
  spinner: false,
  noMore: false,
  loaded: false,
  firstLoad: 0,
});

export function initialBeneficiaryLists(): BeneficiaryListsState {
  return {
    tabs: { current: freshTab(), pending: freshTab(), past: freshTab() },
    counts: { active: 0, pending: 0, past: 0 },
    searchText: '',
  };
}

/** A newer first page of the tab has started since this load did. */
export const overtaken = (state: BeneficiaryListsState, ref: LoadRef): boolean =>
  state.tabs[ref.tab].firstLoad > ref.load;

function withTab(state: BeneficiaryListsState, tab: BeneficiaryTab, change: Partial<TabList>): BeneficiaryListsState {
  return { ...state, tabs: { ...state.tabs, [tab]: { ...state.tabs[tab], ...change } } };
}

export function beneficiaryListsReducer(
  state: BeneficiaryListsState,
  event: BeneficiaryListEvent,
): BeneficiaryListsState {
  switch (event.type) {
    case 'started': {
      const { tab, kind, page, load } = event;
      if (kind === 'first') return withTab(state, tab, { pageNumber: page, overlay: true, firstLoad: load });
      return withTab(state, tab, { pageNumber: page, spinner: true });
    }
    case 'answered': {
      const { tab, kind, answer } = event;
      if (overtaken(state, event)) return kind === 'further' ? withTab(state, tab, { spinner: false }) : state;
      if (kind === 'first') {
        return withTab({ ...state, counts: answer.counts }, tab, {
          rows: answer.rows,
          lastPageSize: 1,
          overlay: false,
          loaded: true,
        });
      }
      return withTab(state, tab, {
        rows: [...state.tabs[tab].rows, ...answer.rows],
        lastPageSize: answer.rows.length,
        noMore: true,
        spinner: false,
        overlay: false,
      });
    }
    case 'failed': {
      const { tab, kind } = event;
      if (overtaken(state, event)) return kind === 'further' ? withTab(state, tab, { spinner: false }) : state;
      if (kind === 'first') return withTab(state, tab, { overlay: false, noMore: false, loaded: true });
      return withTab(state, tab, { noMore: false, spinner: false, overlay: false });
    }
    case 'noMoreEnded':
      return withTab(state, event.tab, { noMore: false });
    case 'searchChanged':
      return { ...state, searchText: event.text };
  }
}
