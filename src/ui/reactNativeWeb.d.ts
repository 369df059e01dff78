/* The one react-native-web export the browser files use that react-native's typings lack. */
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element whose style and accessibility props react-native-web reads as it does a View's. */
  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}
