/*
 * Keeps children mounted while hiding them from screen readers, with one prop for iOS and one for
 * Android, and can move the reader's focus to the wrapper when shown.
 */
import { useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, View } from 'react-native';

import type { ConcealedProps } from './concealedTypes';

export type { ConcealedProps } from './concealedTypes';

/** Content that stays mounted while off screen (a closed drawer, a tab page behind another). */
export function Concealed({ hidden, focusOnShow = false, style, children }: ConcealedProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    // Also runs on mount, so content first rendered visible with `focusOnShow` asks for the focus
    // at once.
    if (hidden || !focusOnShow) return;
    const node = findNodeHandle(ref.current);
    if (node != null) AccessibilityInfo.setAccessibilityFocus(node);
  }, [focusOnShow, hidden]);
  return (
    <View
      ref={ref}
      style={style}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
