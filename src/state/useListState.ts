import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

export interface ListState<S, E> {
  state: S;
  /** What the last event left, readable before the screen has drawn it. */
  stateRef: RefObject<S>;
  /** Runs the event through the reducer; nothing once the screen has closed. */
  apply: (event: E) => void;
  /** Applies the event after `ms`, each call its own timer; all are cleared when the screen closes. */
  applyLater: (event: E, ms: number) => void;
  /** A new number for each load, to tell a newer load from an older one. */
  nextLoad: () => number;
  /** False once the screen has closed. */
  isLive: () => boolean;
}

/*
 * The state of a paged list screen, driven by a pure reducer of load
 * events. Loads read `stateRef` when they start, so two events in one tick
 * see each other; answers that arrive after the screen has closed change
 * nothing and start no timer.
 */
export function useListState<S, E>(reducer: (state: S, event: E) => S, initial: S | (() => S)): ListState<S, E> {
  const [state, setState] = useState<S>(initial);
  const stateRef = useRef(state);
  const loads = useRef(0);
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

  const apply = useCallback(
    (event: E) => {
      if (!live.current) return;
      stateRef.current = reducer(stateRef.current, event);
      setState(stateRef.current);
    },
    [reducer],
  );

  const applyLater = useCallback(
    (event: E, ms: number) => {
      if (!live.current) return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        apply(event);
      }, ms);
      timers.current.add(timer);
    },
    [apply],
  );

  const nextLoad = useCallback(() => ++loads.current, []);
  const isLive = useCallback(() => live.current, []);

  return { state, stateRef, apply, applyLater, nextLoad, isLive };
}
