import { lazyComponent } from '../ui/lazyComponent';

/* The signed-in frame comes as its own chunk, fetched during the splash. */
export const MainDrawer = lazyComponent('MainDrawer', () =>
  import('../navigation/MainDrawer').then((m) => m.MainDrawer),
);

export function preloadSignedInFrame() {
  MainDrawer.preload().catch(() => undefined);
}
