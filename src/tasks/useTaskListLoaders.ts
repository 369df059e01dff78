import { useCallback, useState, type RefObject } from 'react';

import type { SuperTaskListItem, TaskFilterParams } from '../navigation/routes';
import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import type { PagedLists } from '../state/pagedList';
import { usePagedLists, type PageOutcome, type PageSender } from '../state/usePagedLists';
import { task, taskTypes } from './taskActions';
import {
  buildTaskListBody,
  countAfter,
  readSuperTaskPage,
  subTaskCodes,
  type AllCodes,
  type TaskTab,
} from './taskListRules';
import { blankTaskList, SubTaskTypesFailed, taskListKey, taskPaging, type TaskListKey } from './taskListState';

export type PageLoader = (page?: number, kind?: string) => void;

interface Inputs {
  /** The kind on show, read when a load starts. */
  kindRef: RefObject<string>;
  /** The route params, read when a page 1 starts; further pages ask with those of their rows. */
  paramsRef: RefObject<TaskFilterParams | undefined>;
  allCodes: AllCodes;
}

type Lists = PagedLists<TaskListKey, SuperTaskListItem, TaskFilterParams | undefined, number>;
const noLists = (): Lists => ({}) as Lists;

/*
 * The two page loaders of Manage Tasks, on the paging kit: one list per tab
 * and kind. Page 1 is asked for when given; otherwise the next page, only
 * while none of that list is on its way and its last page brought rows. The
 * busy overlay is one for both tabs: a page 1 raises it, the first load of
 * either tab to settle lowers it.
 */
export function useTaskListLoaders({ kindRef, paramsRef, allCodes }: Inputs) {
  const dispatch = useAppDispatch();
  const { token, companyId } = useSession();
  const { lists, loadFirst, loadFurther } = usePagedLists(taskPaging, noLists, blankTaskList);
  const [busy, setBusy] = useState(false);

  const load = useCallback(
    async (tab: TaskTab, page?: number, kind?: string) => {
      const chosenKind = kind ?? kindRef.current;
      const key = taskListKey(tab, chosenKind);
      const send: PageSender<SuperTaskListItem, TaskFilterParams | undefined, number> = async (pageNumber, params) => {
        let codes: string[];
        try {
          codes = subTaskCodes(await dispatch(taskTypes(token, chosenKind)));
        } catch {
          throw new SubTaskTypesFailed();
        }
        const body = buildTaskListBody({
          tab,
          kind: chosenKind,
          pageNumber,
          // The body has always carried the id as the stored text.
          companyId: companyId === undefined ? undefined : String(companyId),
          params,
          allCodes,
          subTaskCodes: codes,
        });
        const answer = readSuperTaskPage(await dispatch(task(token, body)));
        return { rows: answer.superTasks, answeredPage: answer.pageNumber, meta: countAfter(answer) };
      };
      let outcome: PageOutcome;
      if (page === 1) {
        setBusy(true);
        outcome = await loadFirst(key, paramsRef.current, send);
      } else outcome = await loadFurther(key, send);
      if (outcome.sent && outcome.current) setBusy(false);
    },
    [allCodes, companyId, dispatch, kindRef, loadFirst, loadFurther, paramsRef, token],
  );

  const loadActiveTasks = useCallback<PageLoader>((page, kind) => void load('active', page, kind), [load]);
  const loadCompletedTasks = useCallback<PageLoader>((page, kind) => void load('completed', page, kind), [load]);

  return { lists, busy, loadActiveTasks, loadCompletedTasks };
}
