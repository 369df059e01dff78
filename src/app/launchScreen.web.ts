/*
 * The exported page draws the splash logo itself before the bundle arrives
 * (public/index.html); the app's splash draws it at the same place, then
 * this removes the page's copy.
 */

/** Ms since the page first painted (its logo); 0 when it has not painted yet. */
export function sinceFirstLogoMs(): number {
  const firstPaint = performance.getEntriesByName?.('first-contentful-paint')[0];
  return firstPaint ? Math.max(0, performance.now() - firstPaint.startTime) : 0;
}

export function hideLaunchScreen() {
  document.getElementById('launch-screen')?.remove();
}
