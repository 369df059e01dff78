import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The keys of an open menu in the browser build (menuKeys.web.ts); the phones have none. */
export function useMenuKeys(_menu: RefObject<View | null>, _open: boolean, _close: () => void): void {}
