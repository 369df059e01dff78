import { useCallback, useEffect, useRef } from 'react';

import { useAsyncWork } from '../state/useAsyncWork';

/**
 * Timeouts that belong to a component: `later` runs a function after a
 * delay unless the component has gone by then; every pending one is
 * cleared when it goes, and none starts afterwards.
 */
export function useTimeouts() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const { isLive } = useAsyncWork();

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return useCallback(
    (run: () => void, ms: number) => {
      if (!isLive()) return;
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        run();
      }, ms);
      pending.current.add(timer);
    },
    [isLive],
  );
}
