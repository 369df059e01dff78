import { StyleSheet, View } from 'react-native';

import { AppLogo } from '../ui/AppLogo';
import { scale } from '../ui/metrics';

/** The logo at the top of the signed-out screens. */
export function AuthLogoHeader() {
  return (
    <View style={styles.header}>
      <AppLogo width={160} height={50} />
    </View>
  );
}

const styles = StyleSheet.create({ header: { marginTop: scale(30), alignItems: 'center' } });
