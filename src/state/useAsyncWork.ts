import { useEffect, useState } from 'react';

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
  const [busyCount, setBusyCount] = useState(0);
  const [book] = useState(() => workBook(setBusyCount));

  useEffect(() => {
    book.mounted(true);
    return () => book.mounted(false);
  }, [book]);

  return { busy: busyCount > 0, track: book.track, run: book.run, stop: book.stop, isLive: book.isLive };
}

/** The bookkeeping itself, made once per component; `showBusy` hears the busy count while it is mounted. */
function workBook(showBusy: (count: number) => void) {
  let live = true;
  let tracked = 0;
  let runs = 0;
  const lanes = new Map<string, Lane>();

  const redraw = () => {
    if (!live) return;
    let count = tracked;
    lanes.forEach((lane) => {
      if (lane.busy) count += 1;
    });
    showBusy(count);
  };

  const track = <T>(promise: Promise<T>): Promise<T> => {
    tracked += 1;
    redraw();
    const lower = () => {
      tracked -= 1;
      redraw();
    };
    promise.then(lower, lower);
    return promise;
  };

  const run = <T>(lane: string, start: (run: Run) => Promise<T> | T, options: RunOptions = {}): Promise<T> => {
    const id = ++runs;
    lanes.set(lane, { run: id, busy: options.busy ?? true });
    redraw();
    const isCurrent = () => live && lanes.get(lane)?.run === id;
    const settle = () => {
      const held = lanes.get(lane);
      if (held?.run !== id || !held.busy) return;
      held.busy = false;
      redraw();
    };
    const result = new Promise<T>((resolve) => resolve(start({ isCurrent })));
    result.then(settle, settle);
    return result;
  };

  const stop = (lane: string) => {
    lanes.set(lane, { run: ++runs, busy: false });
    redraw();
  };

  return {
    track,
    run,
    stop,
    isLive: () => live,
    mounted: (now: boolean) => {
      live = now;
    },
  };
}
