import { StyleSheet, View } from 'react-native';

import { AppLogo } from '../ui/AppLogo';
import { colorPalette } from '../ui/colorPalette';

/** White page with the logo centred; no text, no progress. */
export function SplashScreen() {
  return (
    <View style={styles.page} testID="splash">
      <AppLogo width="80%" height="70%" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.mainWhite, alignItems: 'center', justifyContent: 'center' },
});
