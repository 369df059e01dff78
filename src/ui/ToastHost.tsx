import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { colorPalette } from './colorPalette';
import { scale } from './metrics';

/* Messages from the server can be long: the toast wraps instead of cutting them. */
const config: ToastConfig = {
  message: ({ text1 }) => (
    <View style={styles.toast} accessibilityRole="alert">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/** The one toast layer, mounted once at the root above every screen. */
export function ToastHost() {
  return <Toast config={config} position="bottom" bottomOffset={scale(60)} />;
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    backgroundColor: colorPalette.NightRider,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { color: colorPalette.mainWhite, fontSize: 14, textAlign: 'center' },
});
