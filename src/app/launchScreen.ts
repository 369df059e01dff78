import * as ExpoSplashScreen from 'expo-splash-screen';

/*
 * The phone's own launch screen stays up until the app's splash is drawn,
 * so the logo never blinks out between the two.
 */
Promise.resolve()
  .then(() => ExpoSplashScreen.preventAutoHideAsync())
  .catch(() => undefined);

/** Ms since the launch, where the platform tells it; a phone does not, so the splash counts from its first draw. */
export function sinceLaunchMs(): number {
  return 0;
}

export function hideLaunchScreen() {
  Promise.resolve()
    .then(() => ExpoSplashScreen.hideAsync())
    .catch(() => undefined);
}
