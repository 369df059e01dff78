import { useCallback, useEffect, useRef, useState } from 'react';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * A press that runs its handler once until the answer: further presses do
 * nothing while the promise the handler returned is pending (a double tap
 * on "Yes" sends one request). A handler that returns no promise is done at
 * once, unless `holdUntil` is given: then the press stays used until that
 * value changes (a dialog hidden, a result view gone).
 *
 *   const confirm = useSingleFlight(onConfirm, visible);
 *   <Pressable onPress={confirm.press} disabled={confirm.busy} />
 */
export function useSingleFlight<A extends unknown[]>(
  handler: (...args: A) => unknown,
  holdUntil?: unknown,
): { press: (...args: A) => void; busy: boolean } {
  // The press in flight; read by the handler of the next press, before any redraw.
  const flight = useRef<object | null>(null);
  const [busy, setBusy] = useState(false);
  const [heldFor, setHeldFor] = useState(holdUntil);
  const live = useRef(true);
  const latest = useRef(handler);

  // A new `holdUntil` frees a held press (drawn at once, taken by the next press after the effect).
  if (!Object.is(heldFor, holdUntil)) {
    setHeldFor(holdUntil);
    setBusy(false);
  }
  useEffect(() => {
    flight.current = null;
  }, [holdUntil]);

  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const press = useCallback(
    (...args: A) => {
      if (flight.current) return;
      const own = {};
      flight.current = own;
      setBusy(true);
      const release = () => {
        if (flight.current !== own) return;
        flight.current = null;
        if (live.current) setBusy(false);
      };
      let result: unknown;
      try {
        result = latest.current(...args);
      } catch (error) {
        release();
        throw error;
      }
      if (isThenable(result)) result.then(release, release);
      else if (holdUntil === undefined) release();
    },
    [holdUntil],
  );

  return { press, busy };
}
