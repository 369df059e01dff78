import { useRef } from 'react';

import { useFocusLoad, type FocusLoadOptions, type FocusRun } from '../state/useFocusLoad';

/** `useFocusLoad` for the first focus only: a return to the screen keeps what it loaded. */
export function useFirstFocus(load: (run: FocusRun) => Promise<unknown> | void, options?: FocusLoadOptions) {
  const opened = useRef(false);
  return useFocusLoad((run) => {
    if (opened.current) return;
    opened.current = true;
    return load(run);
  }, options);
}
