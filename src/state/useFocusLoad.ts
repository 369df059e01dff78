import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useAsyncWork, type Run } from './useAsyncWork';

/** One run of a focus load. */
export interface FocusRun extends Run {
  /** Started because another screen covered this one (`whenCovered: 'reload'`). */
  covered: boolean;
}

export interface FocusLoadOptions {
  /** Show the busy overlay from the start of a run until its promise settles (default true). */
  overlay?: boolean;
  /** A new run starts when this changes while the screen is focused (new route params). */
  key?: unknown;
  /**
   * What another screen covering this one does (a screen above it, another
   * tab or drawer item, while this one stays open): `stop` (the default)
   * ends the run; `keep` lets it go on, its answer still counting; `reload`
   * starts a new run, without the overlay, which would sit over the screen
   * in front. Leaving the screen ends its run whatever this says.
   */
  whenCovered?: 'stop' | 'keep' | 'reload';
}

const FOCUS = 'focus';

/**
 * True while the screens are drawn under the splash: they load nothing until
 * it goes, so the back end sees the first requests when the user sees the
 * screen, and the screen itself is drawn already.
 */
export const LoadsHeld = createContext(false);

/*
 * "Load on every focus", written once. Each focus starts a run; only the
 * current run's answers count: a newer run, an unmount (and unless told
 * otherwise a blur) makes an older run's answers change nothing
 * (`run.isCurrent()`) and lets it lower no overlay. The load reads the
 * latest props and state when it starts.
 */
export function useFocusLoad(
  load: (run: FocusRun) => Promise<unknown> | void,
  { overlay = true, key, whenCovered = 'stop' }: FocusLoadOptions = {},
): { busy: boolean; reload: () => void } {
  // First, so an unmount is known before the focus effect's cleanup runs.
  const { busy, run, stop, isLive } = useAsyncWork();
  const [reloads, setReloads] = useState(0);
  const latest = useRef(load);
  const navigation = useNavigation();
  const { key: routeKey } = useRoute();
  const held = useContext(LoadsHeld);

  useEffect(() => {
    latest.current = load;
  });

  const start = useCallback(
    (covered: boolean) => {
      run(FOCUS, ({ isCurrent }) => latest.current({ isCurrent, covered }), { busy: overlay && !covered }).catch(
        () => undefined,
      );
    },
    [overlay, run],
  );

  useFocusEffect(
    useCallback(() => {
      if (held) return undefined;
      start(false);
      return whenCovered === 'stop' ? () => stop(FOCUS) : undefined;
      // `key`, `reloads` and the end of a hold start a new run.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [start, stop, whenCovered, key, reloads, held]),
  );

  useEffect(() => {
    if (whenCovered !== 'reload' || held) return undefined;
    return navigation.addListener('blur', () => {
      // Covered, not left: the screen is still here and still in its navigator.
      if (isLive() && navigation.getState()?.routes.some((route) => route.key === routeKey)) start(true);
    });
  }, [held, isLive, navigation, routeKey, start, whenCovered]);

  const reload = useCallback(() => setReloads((count) => count + 1), []);
  return { busy, reload };
}
