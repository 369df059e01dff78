import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { colorPalette } from './colorPalette';
import { Concealed } from './Concealed';
import { scale } from './metrics';

/*
 * Messages from the server can be long: the toast wraps instead of cutting them. Between toasts the
 * layer waits below the screen, out of reach (no Tab stop there, or the page would scroll to it).
 */
const config: ToastConfig = {
  message: ({ text1, isVisible }) => (
    <Concealed hidden={!isVisible} style={styles.layer}>
      <View style={styles.toast} accessibilityRole="alert">
        <Text style={styles.text}>{text1}</Text>
      </View>
    </Concealed>
  ),
};

/** The one toast layer, mounted once at the root above every screen. */
export function ToastHost() {
  // Of this type before the first toast too: the library's own idle toast is a control.
  return <Toast config={config} type="message" position="bottom" bottomOffset={scale(60)} />;
}

const styles = StyleSheet.create({
  // Across the layer, as the toast's own width is a share of it.
  layer: { alignSelf: 'stretch', alignItems: 'center' },
  toast: {
    maxWidth: '90%',
    backgroundColor: colorPalette.NightRider,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { color: colorPalette.mainWhite, fontSize: 14, textAlign: 'center' },
});
