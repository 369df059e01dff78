import { useFocusEffect } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

/** One run of a focus load. */
export interface FocusRun {
  /** False once a newer run has started, the screen lost focus or went away. */
  isCurrent(): boolean;
}

export interface FocusLoadOptions {
  /** Show the busy overlay from the start of a run until its promise settles (default true). */
  overlay?: boolean;
  /** A new run starts when this changes while the screen is focused (new route params). */
  key?: unknown;
}

/**
 * True while the screens are drawn under the splash: they load nothing until
 * it goes, so the back end sees the first requests when the user sees the
 * screen, and the screen itself is drawn already.
 */
export const LoadsHeld = createContext(false);

/*
 * "Load on every focus", written once. Each focus starts a run; only the
 * current run's answers count: a newer run, a blur or an unmount makes an
 * older run's answers change nothing (`run.isCurrent()`) and lets it lower
 * no overlay. The load reads the latest props and state when it starts.
 */
export function useFocusLoad(
  load: (run: FocusRun) => Promise<unknown> | void,
  { overlay = true, key }: FocusLoadOptions = {},
): { busy: boolean; reload: () => void } {
  const [busy, setBusy] = useState(false);
  const [reloads, setReloads] = useState(0);
  const latest = useRef(load);
  const runs = useRef(0);
  const held = useContext(LoadsHeld);

  useEffect(() => {
    latest.current = load;
  });

  useFocusEffect(
    useCallback(() => {
      if (held) return undefined;
      const id = ++runs.current;
      const run: FocusRun = { isCurrent: () => runs.current === id };
      if (overlay) setBusy(true);
      let result: Promise<unknown> | void;
      try {
        result = latest.current(run);
      } catch {
        result = undefined;
      }
      Promise.resolve(result)
        .catch(() => undefined)
        .then(() => {
          if (overlay && run.isCurrent()) setBusy(false);
        });
      return () => {
        runs.current += 1;
        if (overlay) setBusy(false);
      };
      // `key`, `reloads` and the end of a hold start a new run; the load itself is read through the ref.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [overlay, key, reloads, held]),
  );

  const reload = useCallback(() => setReloads((count) => count + 1), []);
  return { busy, reload };
}
