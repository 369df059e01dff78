import { StyleSheet, Text, View } from 'react-native';

import { colorPalette } from './colorPalette';
import { fonts } from './fonts';
import { scale } from './metrics';
import { BackButton } from './BackButton';

/**
 * Placeholder for a screen whose area is not built yet: it carries the real
 * name and route and shows its title. The navigator's header gives the back
 * control; a screen shown without a header (`ownBack`) draws its own.
 */
export function makeStandInScreen(title: string, { ownBack = false }: { ownBack?: boolean } = {}) {
  function StandInScreen() {
    return (
      <View style={styles.page}>
        {ownBack ? (
          <View style={styles.back}>
            <BackButton />
          </View>
        ) : null}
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
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorPalette.mainWhite },
  back: { position: 'absolute', top: scale(40), left: scale(10) },
  title: { fontFamily: fonts.semibold, fontSize: scale(16), color: colorPalette.NightRider },
});
