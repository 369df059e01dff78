import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { VideoPlayerProps } from './videoPlayerShared';
import { keptInApp, ownHostGate } from './webViewGate';

export type { VideoPlayerProps } from './videoPlayerShared';

/**
 * The hosted video player in a web view: full screen allowed, no scrolling,
 * no script of ours and no message bridge; it may not leave the player's host.
 */
export function VideoPlayer({ address, title, style }: VideoPlayerProps) {
  return (
    <View style={[styles.frame, style]} accessibilityLabel={title}>
      <WebView
        source={{ uri: address }}
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        scrollEnabled={false}
        {...keptInApp(ownHostGate(address))}
        style={styles.web}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  web: { flex: 1 },
});
