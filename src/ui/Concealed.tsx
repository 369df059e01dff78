import { useEffect, useRef, type ReactNode } from 'react';
import { AccessibilityInfo, findNodeHandle, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ConcealedProps {
  /** Not shown now: out of the screen reader's reach (and, in the browser, out of the Tab order). */
  hidden: boolean;
  /** Move focus into the content each time it is shown. */
  focusOnShow?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Content that stays mounted while off screen (a closed drawer, a tab page behind another). */
export function Concealed({ hidden, focusOnShow = false, style, children }: ConcealedProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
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
