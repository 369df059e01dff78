import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ConcealedProps } from './concealedTypes';
import { TAB_STOP } from './tabStop';

export type { ConcealedProps } from './concealedTypes';

/** Content that stays mounted while off screen: `inert` takes it out of the Tab order and the reading order. */
export function Concealed({ hidden, focusOnShow = false, style, children }: ConcealedProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    element.inert = hidden;
    if (hidden) element.setAttribute('aria-hidden', 'true');
    else element.removeAttribute('aria-hidden');
    if (!hidden && focusOnShow) element.querySelector<HTMLElement>(TAB_STOP)?.focus();
  }, [focusOnShow, hidden]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
