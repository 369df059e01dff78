import type { SuperTaskListItem } from '../navigation/routes';
import type { PageLoadEvent } from '../state/useListState';
import { countAfter, mergePage, nextPageAfter, type SuperTaskPage, type TaskTab } from './taskListRules';

/*
 * The list state Manage Tasks holds for its two tabs, and the one rule by
 * which load events change it.
 *
 * Loads overlap (focus, View By and paging all start them), so every load
 * carries a number, larger for each load started. An answer never shows
 * over a newer list: a page-1 load of a tab and kind supersedes every load
 * of that tab and kind started before it, whose answers are then dropped;
 * and a later page asked for before the list was last replaced by a page 1
 * is dropped too. The tab's own count, latest answer and flags follow only
 * the latest page-1 load of the tab, whatever its kind, so the title counts
 * the kind on show.
 *
 * A further page is asked for once: while it is in flight, another
 * end-of-list event for the same page sends nothing (`alreadyAsked`), and
 * after an empty page none is asked for at all (`pagingEnded`).
 */

export interface KindRows {
  rows: SuperTaskListItem[];
  nextPage: number;
  /** Number of the latest page-1 load started for this kind. */
  page1Load: number;
  /** How many times a page 1 replaced the rows. */
  epoch: number;
  /** The further page in flight, and the number of its load. */
  asking?: { page: number; load: number };
  /** A load of this kind has settled, so empty rows mean there are none. */
  loaded: boolean;
}

export interface TabLists {
  count: number;
  /** Rows of the tab's latest answer, whatever the kind: paging goes on while they are not empty. */
  latest: SuperTaskListItem[];
  spinner: boolean;
  endOfList: boolean;
  /** Number of the latest page-1 load started for this tab. */
  page1Load: number;
  kinds: Record<string, KindRows>;
}

export interface TaskListsState {
  busy: boolean;
  tabs: Record<TaskTab, TabLists>;
}

export interface LoadRef {
  tab: TaskTab;
  kind: string;
  page: number;
  load: number;
  /** The kind's epoch when the load started. */
  epoch: number;
}

export type TaskListEvent =
  PageLoadEvent<LoadRef, SuperTaskPage> | ({ type: 'subTaskTypesFailed' } & LoadRef) | { type: 'endTimerFired' };

const freshKind = (): KindRows => ({ rows: [], nextPage: 1, page1Load: 0, epoch: 0, loaded: false });

const freshTab = (): TabLists => ({
  count: 0,
  latest: [],
  spinner: false,
  endOfList: false,
  page1Load: 0,
  kinds: {},
});

export function initialTaskLists(): TaskListsState {
  return { busy: false, tabs: { active: freshTab(), completed: freshTab() } };
}

/** A further page of this tab and kind is already asked for and has not answered or failed yet. */
export function alreadyAsked(state: TaskListsState, tab: TaskTab, kind: string, page: number): boolean {
  return page !== 1 && kindRowsOf(state, tab, kind).asking?.page === page;
}

/**
 * The tab's latest answer had no rows (or failed): the end of the list asks
 * for nothing more until a page 1 reloads it. Read from the state itself, since
 * an end event can come before the list has drawn the empty answer.
 */
export function pagingEnded(state: TaskListsState, tab: TaskTab): boolean {
  return state.tabs[tab].latest.length === 0;
}

export function kindRowsOf(state: TaskListsState, tab: TaskTab, kind: string): KindRows {
  return state.tabs[tab].kinds[kind] ?? freshKind();
}

/** The answer belongs to a list that a newer load of the same tab and kind replaces. */
function outdated(state: TaskListsState, ref: LoadRef): boolean {
  const kind = kindRowsOf(state, ref.tab, ref.kind);
  return kind.page1Load > ref.load || (ref.page !== 1 && kind.epoch !== ref.epoch);
}

/** A newer page-1 load of the tab (of any kind) owns the tab's count and flags. */
const tabTaken = (state: TaskListsState, ref: LoadRef): boolean => state.tabs[ref.tab].page1Load > ref.load;

function withTab(state: TaskListsState, tab: TaskTab, change: Partial<TabLists>): TaskListsState {
  return { ...state, tabs: { ...state.tabs, [tab]: { ...state.tabs[tab], ...change } } };
}

function withKind(state: TaskListsState, tab: TaskTab, kind: string, change: Partial<KindRows>): TaskListsState {
  const lists = state.tabs[tab];
  return withTab(state, tab, { kinds: { ...lists.kinds, [kind]: { ...kindRowsOf(state, tab, kind), ...change } } });
}

/** The load's own page is no longer in flight. */
function pageSettled(state: TaskListsState, ref: LoadRef): TaskListsState {
  const asking = kindRowsOf(state, ref.tab, ref.kind).asking;
  return asking?.load === ref.load ? withKind(state, ref.tab, ref.kind, { asking: undefined }) : state;
}

export function taskListsReducer(state: TaskListsState, event: TaskListEvent): TaskListsState {
  if (event.type !== 'started' && event.type !== 'endTimerFired') return applyEvent(pageSettled(state, event), event);
  return applyEvent(state, event);
}

function applyEvent(state: TaskListsState, event: TaskListEvent): TaskListsState {
  switch (event.type) {
    case 'started': {
      const { tab, kind, page, load } = event;
      if (page !== 1) return withKind(withTab(state, tab, { spinner: true }), tab, kind, { asking: { page, load } });
      const next = withKind(withTab({ ...state, busy: true }, tab, { spinner: true, page1Load: load }), tab, kind, {
        page1Load: load,
        asking: undefined,
      });
      return next;
    }
    case 'subTaskTypesFailed': {
      if (outdated(state, event)) return state;
      const settled = withKind(state, event.tab, event.kind, { loaded: true });
      if (tabTaken(state, event)) return settled;
      return withTab({ ...settled, busy: false }, event.tab, { spinner: false });
    }
    case 'answered': {
      if (outdated(state, event)) return state;
      const { tab, kind, page, answer } = event;
      const held = kindRowsOf(state, tab, kind);
      const next = withKind(state, tab, kind, {
        rows: mergePage(held.rows, page, answer),
        nextPage: nextPageAfter(held.nextPage, page, answer),
        epoch: page === 1 ? held.epoch + 1 : held.epoch,
        loaded: true,
      });
      if (tabTaken(state, event)) return next;
      return withTab({ ...next, busy: false }, tab, {
        ...(page === 1 ? { count: countAfter(answer) } : {}),
        latest: answer.superTasks,
        spinner: false,
        endOfList: true,
      });
    }
    case 'failed': {
      if (outdated(state, event)) return state;
      const settled = withKind(state, event.tab, event.kind, { loaded: true });
      if (tabTaken(state, event)) return settled;
      return withTab({ ...settled, busy: false }, event.tab, { spinner: false, latest: [] });
    }
    case 'endTimerFired':
      return {
        ...state,
        tabs: {
          active: { ...state.tabs.active, endOfList: false },
          completed: { ...state.tabs.completed, endOfList: false },
        },
      };
  }
}
