import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { focusFirstControl } from './focus';

/**
 * A view that swaps what it shows in place (a record's view for its form): each swap takes the
 * focus, which the control that asked for it took with it, to the first control now shown.
 */
export function useFocusOnSwap(page: RefObject<View | null>, shown: unknown) {
  const swapped = useRef(false);
  useEffect(() => {
    if (!swapped.current) {
      swapped.current = true;
      return;
    }
    focusFirstControl(page);
  }, [page, shown]);
}
