import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { decorative } from './a11y';
import { colorPalette } from './colorPalette';
import { fonts } from './fonts';
import { scale } from './metrics';

export interface LoadingOverlayProps {
  status: boolean;
  /**
   * Covers only the parent's area instead of the whole screen, for a list
   * under a search box: a modal would take the box's focus and the keys
   * typed while it shows.
   */
  inPlace?: boolean;
}

const ACCENT = colorPalette.primary;

// The back request is swallowed: only the request finishing may lift the overlay.
const ignoreBack = () => undefined;

/** Modal busy indicator that blocks the screen while a request runs. */
export function LoadingOverlay({ status, inPlace = false }: LoadingOverlayProps) {
  if (!status) return null;
  const box = (
    <View style={styles.box} accessible accessibilityRole="progressbar" accessibilityLabel="Loading...">
      <ActivityIndicator animating size={scale(25)} color={ACCENT} {...decorative} />
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
  if (inPlace) return <View style={[StyleSheet.absoluteFill, styles.veil]}>{box}</View>;
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreBack} statusBarTranslucent>
      <View style={styles.veil}>{box}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  box: {
    width: scale(80),
    height: scale(80),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalette.mainWhite,
    borderRadius: scale(8),
  },
  text: { marginTop: scale(6), fontSize: scale(15), fontFamily: fonts.regular, color: ACCENT },
});
