import type { SuperTaskListItem, TaskFilterParams } from '../navigation/routes';
import { freshPagedList, type PagedList, type PagingRules } from '../state/pagedList';
import { mergePage, type TaskTab } from './taskListRules';

/*
 * The paging rules of Manage Tasks, for the paging kit: one paged list per
 * tab and kind, so each kind keeps its own rows, count and paging per tab.
 * A failed list request ends the tab's paging until its next page 1; a
 * failed sub-task types request sends no list request and changes nothing
 * but the flags. Every answer raises the end notice; the first timer to run
 * out ends it.
 */

/** The rows of one tab and kind; the query is the filter params they were asked with. */
export type TaskList = PagedList<SuperTaskListItem, TaskFilterParams | undefined, number>;

/** The sub-task types of a load could not be had: no list request went out. */
export class SubTaskTypesFailed extends Error {}

export const taskPaging: PagingRules<SuperTaskListItem> = {
  merge: (held, page, pageNumber) => mergePage(held, pageNumber, { superTasks: page }),
  afterFailure: 'stop',
  failureOf: (reason) => (reason instanceof SubTaskTypesFailed ? 'retry' : undefined),
  notice: { firstPages: true, failure: 'keep' },
  noticeTimer: 'first',
};

export type TaskListKey = `${TaskTab}|${string}`;

export const taskListKey = (tab: TaskTab, kind: string): TaskListKey => `${tab}|${kind}`;

export const blankTaskList = (): TaskList =>
  freshPagedList<SuperTaskListItem, TaskFilterParams | undefined, number>(undefined);

/** The list of a tab and kind; a kind not loaded yet has none. */
export const taskListOf = (lists: Partial<Record<TaskListKey, TaskList>>, tab: TaskTab, kind: string): TaskList =>
  lists[taskListKey(tab, kind)] ?? blankTaskList();
