import { useCallback, useEffect, useRef } from 'react';

/**
 * Timeouts that belong to a component: `later` runs a function after a
 * delay unless the component has gone by then; every pending one is
 * cleared when it goes, and none starts afterwards.
 */
export function useTimeouts() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const timers = pending.current;
    return () => {
      alive.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return useCallback((run: () => void, ms: number) => {
    if (!alive.current) return;
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  }, []);
}
