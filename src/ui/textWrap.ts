import type { TextStyle } from 'react-native';

/** A word wider than its box breaks inside: the browser build's (textWrap.web.ts); the phones' text does so itself. */
export const breakLongWords: TextStyle = {};
