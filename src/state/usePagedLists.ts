import { useCallback, useRef } from 'react';

import {
  END_NOTICE_MS,
  failureRule,
  furtherPage,
  isCurrentLoad,
  pagedListsStep,
  raisesNotice,
  type KeyedPagingEvent,
  type PagedList,
  type PagedLists,
  type PagingRules,
} from './pagedList';
import { useListState } from './useListState';

/** What a page request resolves to: its rows, the page it says it is, and what a first page says beside them. */
export interface PageAnswer<Row, Meta = undefined> {
  rows: Row[];
  answeredPage?: number;
  meta?: Meta;
}

/** Sends one page, asked with the list's query; rejects when the page cannot be had. */
export type PageSender<Row, Query = undefined, Meta = undefined> = (
  page: number,
  query: Query,
) => Promise<PageAnswer<Row, Meta>>;

export type PageOutcome =
  | { sent: false }
  | { sent: true; answered: true; current: boolean }
  | { sent: true; answered: false; current: boolean; reason: unknown };

/*
 * The paged lists of one screen (its tabs, under keys) and their loads:
 * `loadFirst` supersedes every earlier load of the list; `loadFurther` asks
 * for the next page only while none is on its way and the last one brought
 * rows, so an end of the list reached twice asks once. Each settled load
 * that raises the end notice starts its timer; an answer that a newer first
 * page overtook starts none. Nothing changes once the screen has closed.
 * `rules` must be a constant.
 */
export function usePagedLists<K extends string, Row, Q = undefined, M = undefined>(
  rules: PagingRules<Row>,
  initial: () => PagedLists<K, Row, Q, M>,
  /** The list of a key not in `initial`, for lists made as they are first loaded; a constant. */
  blank?: () => PagedList<Row, Q, M>,
) {
  const reducer = useCallback(
    (lists: PagedLists<K, Row, Q, M>, event: KeyedPagingEvent<K, Row, Q, M>) =>
      pagedListsStep(rules, lists, event, blank),
    [blank, rules],
  );
  const { state: lists, stateRef, apply, applyLater, nextLoad } = useListState(reducer, initial);
  const arrivals = useRef(0);

  const run = useCallback(
    async (key: K, page: number, query: Q, send: PageSender<Row, Q, M>): Promise<PageOutcome> => {
      const load = nextLoad();
      apply({ type: 'started', key, page, load, query });
      const settle = (event: KeyedPagingEvent<K, Row, Q, M> & { type: 'answered' | 'failed' }): boolean => {
        apply(event);
        const current = isCurrentLoad(stateRef.current[key], load);
        if (current && raisesNotice(rules, event)) {
          const notice = rules.noticeTimer === 'own' ? load : undefined;
          applyLater({ type: 'noticeEnded', key, notice }, END_NOTICE_MS);
        }
        return current;
      };
      try {
        const answer = await send(page, query);
        arrivals.current += 1;
        const current = settle({ type: 'answered', key, page, load, ...answer, arrival: arrivals.current });
        return { sent: true, answered: true, current };
      } catch (reason) {
        const current = settle({ type: 'failed', key, page, load, rule: failureRule(rules, reason) });
        return { sent: true, answered: false, current, reason };
      }
    },
    [apply, applyLater, nextLoad, rules, stateRef],
  );

  /** Page 1 with its query. */
  const loadFirst = useCallback((key: K, query: Q, send: PageSender<Row, Q, M>) => run(key, 1, query, send), [run]);

  /** The next page, with the query of the rows on show; none while a page is on its way or after the last. */
  const loadFurther = useCallback(
    async (key: K, send: PageSender<Row, Q, M>): Promise<PageOutcome> => {
      const list = stateRef.current[key] ?? blank?.();
      if (!list) return { sent: false };
      const page = furtherPage(list);
      if (page === null) return { sent: false };
      return run(key, page, list.query, send);
    },
    [blank, run, stateRef],
  );

  return { lists, listsRef: stateRef, loadFirst, loadFurther };
}
