import { useCallback, type RefObject } from 'react';

import type { TaskFilterParams } from '../navigation/routes';
import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { settlePage, useListState } from '../state/useListState';
import { task, taskTypes } from './taskActions';
import {
  buildTaskListBody,
  END_OF_LIST_MS,
  readSuperTaskPage,
  subTaskCodes,
  type AllCodes,
  type TaskTab,
} from './taskListRules';
import {
  alreadyAsked,
  initialTaskLists,
  kindRowsOf,
  pagingEnded,
  taskListsReducer,
  type LoadRef,
  type TaskListEvent,
  type TaskListsState,
} from './taskListState';

export type PageLoader = (page?: number, kind?: string) => void;

interface Inputs {
  /** The kind on show, read when a load starts. */
  kindRef: RefObject<string>;
  /** The route params, read when a load starts. */
  paramsRef: RefObject<TaskFilterParams | undefined>;
  allCodes: AllCodes;
}

/* The two page loaders of Manage Tasks and the list state they fill. */
export function useTaskListLoaders({ kindRef, paramsRef, allCodes }: Inputs) {
  const dispatch = useAppDispatch();
  const { token, companyId } = useSession();
  const {
    state: lists,
    stateRef,
    apply,
    applyLater,
    nextLoad,
  } = useListState<TaskListsState, TaskListEvent>(taskListsReducer, initialTaskLists);

  const load = useCallback(
    async (tab: TaskTab, page?: number, kind?: string) => {
      const chosenKind = kind ?? kindRef.current;
      const held = kindRowsOf(stateRef.current, tab, chosenKind);
      const chosenPage = page ?? held.nextPage;
      if (page === undefined && pagingEnded(stateRef.current, tab)) return;
      // The list asks again when its footer changes its length; the page is on its way.
      if (alreadyAsked(stateRef.current, tab, chosenKind, chosenPage)) return;
      const ref: LoadRef = {
        tab,
        kind: chosenKind,
        page: chosenPage,
        load: nextLoad(),
        epoch: held.epoch,
      };
      const params = paramsRef.current;
      apply({ type: 'started', ...ref });

      let codes: string[];
      try {
        codes = subTaskCodes(await dispatch(taskTypes(token, chosenKind)));
      } catch {
        apply({ type: 'subTaskTypesFailed', ...ref });
        return;
      }
      const body = buildTaskListBody({
        tab,
        kind: chosenKind,
        pageNumber: ref.page,
        // The body has always carried the id as the stored text.
        companyId: companyId === undefined ? undefined : String(companyId),
        params,
        allCodes,
        subTaskCodes: codes,
      });
      await settlePage(apply, ref, async () => readSuperTaskPage(await dispatch(task(token, body))));
      applyLater({ type: 'endTimerFired' }, END_OF_LIST_MS);
    },
    [allCodes, apply, applyLater, companyId, dispatch, kindRef, nextLoad, paramsRef, stateRef, token],
  );

  const loadActiveTasks = useCallback<PageLoader>((page, kind) => void load('active', page, kind), [load]);
  const loadCompletedTasks = useCallback<PageLoader>((page, kind) => void load('completed', page, kind), [load]);

  return { lists, loadActiveTasks, loadCompletedTasks };
}
