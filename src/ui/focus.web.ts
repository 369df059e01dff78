import type { RefObject } from 'react';
import type { View } from 'react-native';

import { TAB_STOP } from './tabStop';

/** Moves the keyboard focus to a control. */
export function moveFocusTo(ref: RefObject<View | null>) {
  (ref.current as unknown as HTMLElement | null)?.focus?.();
}

/** Moves the keyboard focus to the first control inside a view, or to the view when it is one. */
export function focusFirstControl(ref: RefObject<View | null>) {
  const element = ref.current as unknown as HTMLElement | null;
  if (!element?.querySelector) return;
  const control = element.matches(TAB_STOP) ? element : element.querySelector<HTMLElement>(TAB_STOP);
  control?.focus();
}
