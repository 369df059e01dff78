import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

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

/**
 * A browser tells no insets before the provider has measured them; without any it draws nothing
 * until then. The page wants none (its viewport does not cover a notch): the window, no insets.
 */
export function startMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
