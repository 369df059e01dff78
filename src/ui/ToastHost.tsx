import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { colorPalette } from './colorPalette';
import { scale } from './metrics';
import { attachToastHost, subscribeToasts, toastShowing } from './toast';

/* Messages from the server can be long: the toast wraps instead of cutting them. */
const config: ToastConfig = {
  message: ({ text1 }) => (
    <View style={styles.toast} accessible accessibilityRole="alert">
      <Text style={styles.text}>{text1}</Text>
    </View>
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
      <Toast config={config} position="bottom" bottomOffset={scale(60)} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  idle: { display: 'none' },
  toast: {
    maxWidth: '90%',
    backgroundColor: colorPalette.NightRider,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { color: colorPalette.mainWhite, fontSize: 14, textAlign: 'center' },
});
