import { useCallback, useEffect, useRef, useState } from 'react';

/** One run of a lane. */
export interface Run {
  /** False once a newer run of its lane has started, the lane was stopped, or the component went away. */
  isCurrent(): boolean;
}

export interface RunOptions {
  /** Counts in `busy` until it settles, while it is its lane's newest run (default true). */
  busy?: boolean;
}

export interface AsyncWork {
  /** A tracked promise, or the newest busy run of a lane, is unsettled. */
  busy: boolean;
  /** Counts `promise` in `busy` until it settles, whatever else runs; gives the same promise back. */
  track: <T>(promise: Promise<T>) => Promise<T>;
  /**
   * Starts the newest run of `lane`: every earlier run of that lane is no
   * longer current, so its answer changes nothing and lowers no busy flag.
   * Gives back the promise `start` returned.
   */
  run: <T>(lane: string, start: (run: Run) => Promise<T> | T, options?: RunOptions) => Promise<T>;
  /** Ends the lane's run: its answer no longer counts and it is no longer busy. */
  stop: (lane: string) => void;
  /** False once the component has gone. */
  isLive: () => boolean;
}

interface Lane {
  run: number;
  busy: boolean;
}

/*
 * A component's async bookkeeping, written once: a busy count, whether the
 * component is still here, and "only the latest answer counts" per lane (a
 * lane is one thing loaded again and again: a list, the states of one
 * address). Nothing changes once the component has gone.
 *
 *   const { busy, track, run, isLive } = useAsyncWork();
 *   run('states', (r) => dispatch(fetchStateList(code)).then((answer) => {
 *     if (r.isCurrent()) setStates(answer);
 *   }));
 *   <LoadingOverlay status={busy} />
 *
 * Take the functions out of it: they stay the same between drawings, the
 * object does not.
 */
export function useAsyncWork(): AsyncWork {
  const live = useRef(true);
  const tracked = useRef(0);
  const lanes = useRef(new Map<string, Lane>());
  const runs = useRef(0);
  const [busyCount, setBusyCount] = useState(0);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const redraw = useCallback(() => {
    if (!live.current) return;
    let count = tracked.current;
    lanes.current.forEach((lane) => {
      if (lane.busy) count += 1;
    });
    setBusyCount(count);
  }, []);

  const track = useCallback(
    <T>(promise: Promise<T>): Promise<T> => {
      tracked.current += 1;
      redraw();
      const lower = () => {
        tracked.current -= 1;
        redraw();
      };
      promise.then(lower, lower);
      return promise;
    },
    [redraw],
  );

  const run = useCallback(
    <T>(lane: string, start: (run: Run) => Promise<T> | T, { busy = true }: RunOptions = {}): Promise<T> => {
      const id = ++runs.current;
      lanes.current.set(lane, { run: id, busy });
      redraw();
      const isCurrent = () => live.current && lanes.current.get(lane)?.run === id;
      let result: Promise<T>;
      try {
        result = Promise.resolve(start({ isCurrent }));
      } catch (error) {
        result = Promise.reject(error);
      }
      const settle = () => {
        const held = lanes.current.get(lane);
        if (held?.run !== id || !held.busy) return;
        held.busy = false;
        redraw();
      };
      result.then(settle, settle);
      return result;
    },
    [redraw],
  );

  const stop = useCallback(
    (lane: string) => {
      lanes.current.set(lane, { run: ++runs.current, busy: false });
      redraw();
    },
    [redraw],
  );

  const isLive = useCallback(() => live.current, []);

  return { busy: busyCount > 0, track, run, stop, isLive };
}
