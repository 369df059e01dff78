import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/* The props Concealed.tsx and Concealed.web.tsx share. */

export interface ConcealedProps {
  /** Not shown now: out of the screen reader's reach (and, in the browser, out of the Tab order). */
  hidden: boolean;
  /** Move focus into the content each time it is shown. */
  focusOnShow?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
