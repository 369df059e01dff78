import type { TextStyle } from 'react-native';

/** A word wider than its box breaks inside, rather than being cut or running into its neighbour (a zoomed page). */
export const breakLongWords = { overflowWrap: 'anywhere' } as TextStyle;
