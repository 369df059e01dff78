import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { colorPalette } from './colorPalette';
import { Concealed } from './Concealed';
import { scale } from './metrics';
import { attachToastHost, subscribeToasts, toastShowing } from './toast';

/*
 * Messages from the server can be long: the toast wraps instead of cutting them. While a toast
 * slides out, or waits for the next one, it is out of reach (no Tab stop there).
 */
const config: ToastConfig = {
  message: ({ text1, isVisible }) => (
    <Concealed hidden={!isVisible} style={styles.across}>
      <View style={styles.toast} accessible accessibilityRole="alert">
        <Text style={styles.text}>{text1}</Text>
      </View>
    </Concealed>
  ),
};

/**
 * The one toast layer, mounted once at the root above every screen. Until a
 * toast shows, and again once the last one has gone, the layer is not drawn
 * at all, so the hidden toast takes no space, no focus and no scrolling;
 * while one shows, the layer clips it to the window and lets touches through.
 */
export function ToastHost() {
  const showing = useSyncExternalStore(subscribeToasts, toastShowing, toastShowing);
  useEffect(() => attachToastHost(), []);
  return (
    <View pointerEvents="box-none" style={showing ? styles.layer : styles.idle}>
      {/* Of this type before the first toast too: the library's own idle toast is a control. */}
      <Toast config={config} type="message" position="bottom" bottomOffset={scale(60)} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  idle: { display: 'none' },
  // Across the layer, as the toast's own width is a share of it.
  across: { alignSelf: 'stretch', alignItems: 'center' },
  toast: {
    maxWidth: '90%',
    backgroundColor: colorPalette.NightRider,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { color: colorPalette.mainWhite, fontSize: 14, textAlign: 'center' },
});
