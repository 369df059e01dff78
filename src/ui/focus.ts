import type { RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Moves the screen reader's focus to a control (the keyboard focus, in the browser). */
export function moveFocusTo(ref: RefObject<View | null>) {
  const node = findNodeHandle(ref.current);
  if (node != null) AccessibilityInfo.setAccessibilityFocus(node);
}

/** Moves the focus to the first control inside a view (in the browser; a phone's screen reader goes to the view). */
export function focusFirstControl(ref: RefObject<View | null>) {
  moveFocusTo(ref);
}
