/*
 * The exported page draws the splash logo itself before the bundle arrives
 * (public/index.html); the app's splash draws it at the same place, then
 * this removes the page's copy.
 */

/** Ms since the navigation started. */
export function sinceLaunchMs(): number {
  return performance.now();
}

export function hideLaunchScreen() {
  document.getElementById('launch-screen')?.remove();
}
