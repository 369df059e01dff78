import { isRecord } from '../lib/isRecord';
import { RemoveDuplicateArray } from '../lib/RemoveDuplicateArray';
import type { Id } from '../signin/session';
import {
  appendPages,
  endNoticeShown,
  freshPagedList,
  type FailureRule,
  type PagedList,
  type PagingRules,
} from '../state/pagedList';
import type { Envelope } from '../state/request';

/*
 * The admin tabs' rules: the request bodies, the paging rules of the two
 * paged lists, and the role by permission matrix. A page 1 (the first load,
 * a search, an emptied search) supersedes every load started before it;
 * further pages go on with the text the rows belong to.
 */

type Fields = Record<string, unknown>;

export const PAGE_SIZE = 25;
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

/** A paged admin tab (users, policies) on the paging kit; its query is the search text its rows belong to. */
export type AdminList = PagedList<Fields, string>;

const adminRules = (afterFailure: FailureRule): PagingRules<Fields> => ({
  merge: appendPages(RemoveDuplicateArray),
  afterFailure,
  // The end text follows every answer.
  notice: { firstPages: true, failure: 'keep' },
  noticeTimer: 'own',
});

/** Users stop paging after a failure until a load succeeds; a failed policy page is asked for again. */
export const USER_PAGING = adminRules('stop');
export const POLICY_PAGING = adminRules('retry');

export const initialAdminList = (): { rows: AdminList } => ({ rows: freshPagedList<Fields, string>('') });

/** The footer text: shown while the end text stands, the last page was empty and no load runs. */
export const endNotice = (list: AdminList): string | null =>
  endNoticeShown(list) && list.inFlight === null ? 'No More Records Found' : null;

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
