import { useCallback } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { playerMayLoad } from './videoPlayerRules';

export interface VideoPlayerProps {
  /** The player's address for one video (`videoAddress`). */
  address: string;
  /** What the player shows, for screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The hosted video player in a web view: full screen allowed, no scrolling,
 * no script of ours and no message bridge; it may not leave the player's host.
 */
export function VideoPlayer({ address, title, style }: VideoPlayerProps) {
  // Frames inside the player are its own business; the page itself stays on the player's host.
  const mayLoad = useCallback(
    (request: ShouldStartLoadRequest) => request.isTopFrame === false || playerMayLoad(address, request.url),
    [address],
  );
  return (
    <View style={[styles.frame, style]} accessibilityLabel={title}>
      <WebView
        source={{ uri: address }}
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        scrollEnabled={false}
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={mayLoad}
        style={styles.web}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  web: { flex: 1 },
});
