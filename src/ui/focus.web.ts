import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Moves the keyboard focus to a control. */
export function moveFocusTo(ref: RefObject<View | null>) {
  (ref.current as unknown as HTMLElement | null)?.focus?.();
}
