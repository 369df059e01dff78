import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Concealed } from './Concealed';
import { guardedScreen, type ScreenLayoutArgs } from './ScreenErrorBoundary';
import { topTabOptions } from './tabBarStyles';

/** A tab's page stays mounted beside the one shown (and under the stack's next screen): out of reach until shown. */
function TabPage({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  return (
    <Concealed hidden={!shown} style={styles.fill}>
      {children}
    </Concealed>
  );
}

/** The `screenLayout` of every tab navigator: each page in its error boundary, concealed while not shown. */
export function tabPage(layout: ScreenLayoutArgs) {
  return <TabPage>{guardedScreen(layout)}</TabPage>;
}

/**
 * A top-tab navigator's own props, spread onto it: the shared look (with a
 * navigator's own changes) and the concealed pages.
 *
 *   <Tabs.Navigator {...topTabFrame()}>
 */
export function topTabFrame(screenOptions: MaterialTopTabNavigationOptions = {}) {
  return { screenLayout: tabPage, screenOptions: { ...topTabOptions, ...screenOptions } };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
