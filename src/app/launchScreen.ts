import * as ExpoSplashScreen from 'expo-splash-screen';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/*
 * The phone's own launch screen stays up until the app's splash is drawn,
 * so the logo never blinks out between the two.
 */
Promise.resolve()
  .then(() => ExpoSplashScreen.preventAutoHideAsync())
  .catch(() => undefined);

/** Ms since the first logo; a phone does not tell when it drew its launch screen, so the splash counts from its own draw. */
export function sinceFirstLogoMs(): number {
  return 0;
}

export function hideLaunchScreen() {
  Promise.resolve()
    .then(() => ExpoSplashScreen.hideAsync())
    .catch(() => undefined);
}

/** The window and its insets as the phone gave them at launch. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
