import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../ui/fonts';
import { scale } from '../ui/metrics';

/**
 * Placeholder for a screen whose area is not built yet: it carries the real
 * name and route, shows its title, and its header (from the navigator)
 * carries the back control.
 */
export function makeStandInScreen(title: string) {
  function StandInScreen() {
    return (
      <View style={styles.page}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
    );
  }
  StandInScreen.displayName = `StandIn(${title})`;
  return StandInScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontFamily: fonts.semibold, fontSize: scale(16), color: '#333333' },
});
