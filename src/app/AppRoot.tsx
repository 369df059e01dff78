import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Logout } from '../auth/authActions';
import { AuthStack } from '../navigation/AuthStack';
import { MainDrawer, preloadLaterScreens } from '../navigation/laterScreens';
import { focusOnScreenChange, noteShownScreens } from '../navigation/screenFocus';
import { AuthContext } from '../signin/AuthContext';
import { makeAuthContextValue } from '../signin/authContextValue';
import { storedCheck } from '../signin/storedCheck';
import { appStore } from '../state/store';
import { LoadsHeld } from '../state/useFocusLoad';
import { AlertHost } from '../ui/alert';
import { colorPalette } from '../ui/colorPalette';
import { useAppFonts } from '../ui/fonts';
import { ToastHost } from '../ui/ToastHost';
import { settingsError } from '../config/settings';
import { hideLaunchScreen, sinceFirstLogoMs, startMetrics } from './launchScreen';
import { SplashScreen } from './SplashScreen';

export const SPLASH_MS = 2000;

/** How much longer the splash stands, counted from the first logo. */
export function splashLeftMs(sinceFirstLogo: number): number {
  return Math.max(0, SPLASH_MS - sinceFirstLogo);
}

function ConfigErrorScreen({ message }: { message: string }) {
  return (
    <View style={styles.error} accessibilityRole="alert">
      <Text style={styles.errorTitle}>The app is not configured correctly.</Text>
      <Text>{message}</Text>
    </View>
  );
}

/**
 * Shows the splash for at least 2000 ms from the first logo (on the web the
 * page's own, painted before the bundle) and until the stored sign-in has
 * been checked, then the drawer when signed in and the login stack otherwise.
 * The splash also waits for the text faces and for the code of the frame it
 * gives way to (on the web the signed-in frame comes as a later chunk), so
 * the first screen draws whole, with its own letters.
 */
export function AppRoot() {
  const navigation = useNavigationContainerRef();
  const [timerDone, setTimerDone] = useState(false);
  const [checked, setChecked] = useState(false);
  const [frameLoaded, setFrameLoaded] = useState(false);
  const [signedIn, setSignedIn] = useState(false);
  const [keptToken, setKeptToken] = useState<string | undefined>('');
  // Held and changed, read by nothing.
  const [, setSurvey] = useState(true);
  const fontsReady = useAppFonts();
  const splash = !(timerDone && checked && frameLoaded && fontsReady);

  // The app's own splash (or the settings error) is drawn: the launch screen's logo can go.
  useEffect(hideLaunchScreen, []);

  useEffect(() => {
    const laterScreens = preloadLaterScreens();
    const timer = setTimeout(() => setTimerDone(true), splashLeftMs(sinceFirstLogoMs()));
    storedCheck()
      .catch(() => ({ keptToken: undefined, survey: false }))
      .then((result) => {
        setKeptToken(result.keptToken);
        setSignedIn(false);
        setSurvey(result.survey);
        setChecked(true);
        // The login is in the first bundle; the drawer waits for its code (or its failure, which it shows).
        if (typeof result.keptToken === 'string' && result.keptToken !== '') return laterScreens;
        return undefined;
      })
      .then(() => setFrameLoaded(true));
    return () => clearTimeout(timer);
  }, []);

  // One record for the whole run: screens may keep a member they took from it.
  const auth = useMemo(
    () =>
      makeAuthContextValue({
        setSignedIn,
        setKeptToken,
        setSurvey,
        emptyStore: () => appStore.dispatch(Logout()),
      }),
    [],
  );

  const showDrawer = (typeof keptToken === 'string' && keptToken !== '') || signedIn;
  // The same element while only the splash changes: lifting it redraws nothing of the frame.
  const frame = useMemo(
    () => (
      <Provider store={appStore}>
        <AuthContext.Provider value={auth}>
          <NavigationContainer
            ref={navigation}
            onReady={() => noteShownScreens(navigation.getRootState())}
            onStateChange={focusOnScreenChange}
          >
            {showDrawer ? <MainDrawer key="signed-in" /> : <AuthStack key="signed-out" />}
          </NavigationContainer>
        </AuthContext.Provider>
      </Provider>
    ),
    [auth, navigation, showDrawer],
  );

  if (settingsError) return <ConfigErrorScreen message={settingsError} />;

  return (
    <GestureHandlerRootView style={styles.fill}>
      {/* With metrics from the start it draws at once: no white frame between the page's logo and the splash. */}
      <SafeAreaProvider initialMetrics={startMetrics()}>
        {/* The frame is drawn under the splash once the check has chosen it and its code is in, and
            shows the moment the splash goes; its screens send nothing until then (LoadsHeld). */}
        {!splash || (checked && (!showDrawer || frameLoaded)) ? (
          <View style={styles.fill} aria-hidden={splash}>
            <LoadsHeld.Provider value={splash}>{frame}</LoadsHeld.Provider>
          </View>
        ) : null}
        {splash ? (
          <View style={StyleSheet.absoluteFill}>
            <SplashScreen />
          </View>
        ) : null}
        <AlertHost />
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: colorPalette.mainWhite },
  errorTitle: { fontSize: 18, fontWeight: '600', marginBottom: 12 },
});
