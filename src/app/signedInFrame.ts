/* The signed-in frame; the web build fetches it as its own chunk (signedInFrame.web.ts). */
export { MainDrawer } from '../navigation/MainDrawer';

export function preloadSignedInFrame() {}
