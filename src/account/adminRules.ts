import { isRecord } from '../lib/isRecord';
import { RemoveDuplicateArray } from '../lib/RemoveDuplicateArray';
import type { Id } from '../signin/session';
import type { Envelope } from '../state/request';

/*
 * The admin tabs' rules: the request bodies, the two paged lists as pure
 * reducers of load events, and the role by permission matrix.
 *
 * Every load carries a number, larger for each load started. A page 1 (the
 * first load, a search, an emptied search) supersedes every load started
 * before it: their answers are dropped, so a slow older answer never shows
 * over a newer list. Further pages go on with the text the rows belong to.
 */

type Fields = Record<string, unknown>;

export const PAGE_SIZE = 25;
export const END_TEXT_MS = 3000;
export const SEARCH_FROM = 3;

export const userListBody = (pageNumber: number, searchText: string) => ({
  pageNumber,
  recordsPerPage: PAGE_SIZE,
  searchText,
});

export const taskAccessListBody = (pageNumber: number, companyId: Id | undefined) => ({
  pageSize: PAGE_SIZE,
  pageNumber,
  companyId: companyId === undefined ? '' : String(companyId),
  associatedCompanyId: 0,
  petitionTypeId: 0,
  superTaskTypeId: 0,
  visaTypeId: 0,
  isTaskVisible: '',
  userType: 'Petitioner',
});

/** The rows of an answer's `data[field]`, or null when it holds no such list. */
export function pageRows(envelope: Envelope, field: string): Fields[] | null {
  const list = isRecord(envelope.data) ? envelope.data[field] : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : null;
}

export interface PagedState {
  rows: Fields[];
  /** The last page received; paging stops while it is empty. */
  lastPage: Fields[];
  nextPage: number;
  /** The search text the rows belong to ("" for the whole list). */
  searchText: string;
  busy: boolean;
  /** Footer spinner: a load runs while rows show. */
  footer: boolean;
  endText: boolean;
  /** A load has settled, so no rows means there are none. */
  loaded: boolean;
  /** Number of the latest page-1 load. */
  page1Load: number;
  /** The further page in flight, if any. */
  asking: number | null;
  /** Number of the answer whose end text shows. */
  endTextLoad: number;
}

export const initialPaged = (): PagedState => ({
  rows: [],
  lastPage: [],
  nextPage: 1,
  searchText: '',
  busy: false,
  footer: false,
  endText: false,
  loaded: false,
  page1Load: 0,
  asking: null,
  endTextLoad: 0,
});

export interface PageLoad {
  load: number;
  page: number;
  searchText: string;
}

export type PagedEvent =
  | ({ type: 'started' } & PageLoad)
  | ({ type: 'answered'; rows: Fields[]; answeredPage?: unknown } & PageLoad)
  | ({ type: 'failed'; keepPaging: boolean } & PageLoad)
  | { type: 'endTimerFired'; load: number };

const stale = (state: PagedState, event: PageLoad) => event.load < state.page1Load;

/** The load the end of the list asks for, or null when it asks for none. */
export function nextPageLoad(state: PagedState): Omit<PageLoad, 'load'> | null {
  if (state.lastPage.length === 0 || state.busy || state.asking !== null) return null;
  return { page: state.nextPage, searchText: state.searchText };
}

export function pagedReducer(state: PagedState, event: PagedEvent): PagedState {
  switch (event.type) {
    case 'started':
      if (event.page === 1) {
        return {
          ...state,
          busy: true,
          footer: true,
          page1Load: event.load,
          asking: null,
          searchText: event.searchText,
        };
      }
      return { ...state, busy: true, footer: true, asking: event.page };
    case 'answered': {
      if (stale(state, event)) return state;
      const rows =
        event.page === 1 ? RemoveDuplicateArray(event.rows) : RemoveDuplicateArray([...state.rows, ...event.rows]);
      // A policy page names itself; without it the count goes on from the page asked for.
      const from = typeof event.answeredPage === 'number' ? event.answeredPage : event.page;
      return {
        ...state,
        rows,
        lastPage: event.rows,
        nextPage: event.rows.length > 0 ? from + 1 : state.nextPage,
        searchText: event.searchText,
        busy: false,
        footer: false,
        endText: true,
        endTextLoad: event.load,
        loaded: true,
        asking: null,
      };
    }
    case 'failed':
      if (stale(state, event)) return state;
      return {
        ...state,
        // Users stop paging until a load succeeds; policies ask for the same page again.
        lastPage: event.keepPaging ? state.lastPage : [],
        busy: false,
        footer: false,
        loaded: true,
        asking: null,
      };
    case 'endTimerFired':
      return event.load === state.endTextLoad ? { ...state, endText: false } : state;
  }
}

/** The footer text: shown while the end text stands and the last page was empty. */
export const endNotice = (state: PagedState): string | null =>
  state.endText && state.lastPage.length === 0 && !state.footer ? 'No More Records Found' : null;

/* The role by permission matrix. */

export interface RoleColumn {
  name: string;
  key: string;
}

export interface MatrixRow {
  id: unknown;
  name: string;
  description: unknown;
  flags: Record<string, boolean>;
}

export const roleKey = (name: string): string => name.replace(/\s/g, '');

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The role columns: the roles in order, one per exact name. */
export function roleColumns(roles: readonly unknown[]): RoleColumn[] {
  const seen = new Set<string>();
  const columns: RoleColumn[] = [];
  for (const role of roles) {
    if (!isRecord(role)) continue;
    const name = text(role.name);
    if (seen.has(name)) continue;
    seen.add(name);
    columns.push({ name, key: roleKey(name) });
  }
  return columns;
}

const permissionIds = (role: Fields): unknown[] =>
  Array.isArray(role.permissionList) ? role.permissionList.map((p) => (isRecord(p) ? p.id : undefined)) : [];

/** One row per permission; where several roles share a key, the later one decides. */
export function buildMatrix(roles: readonly unknown[], permissions: readonly unknown[]): MatrixRow[] {
  const held = roles.filter(isRecord).map((role) => ({ key: roleKey(text(role.name)), ids: permissionIds(role) }));
  return permissions.filter(isRecord).map((permission) => {
    const flags: Record<string, boolean> = {};
    for (const role of held) flags[role.key] = role.ids.some((id) => id === permission.id);
    return {
      id: permission.id,
      name: text(permission.name) === '' ? '--' : text(permission.name),
      description: permission.description,
      flags,
    };
  });
}

/**
 * The rows a Roles search shows: for 3 or more characters those whose
 * description holds the text (letter case counts); an emptied field shows
 * the whole matrix; 1 or 2 characters change nothing (null).
 */
export function filterMatrix(all: readonly MatrixRow[], search: string): MatrixRow[] | null {
  if (search === '') return [...all];
  if (search.length < SEARCH_FROM) return null;
  return all.filter((row) => typeof row.description === 'string' && row.description.includes(search));
}

/** The switches' values; off while no record has come. */
export function notificationSwitches(settings: unknown) {
  const on = (field: string) => {
    const part = isRecord(settings) ? settings[field] : undefined;
    return isRecord(part) && part.isPetitionerAdminOn === true;
  };
  return { user: on('userNotificationSettingsDto'), list: on('listOfSettingsDto') };
}

export const shownName = (value: unknown): string => (text(value) === '' ? '--' : text(value));
