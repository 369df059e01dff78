import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { playerMayLoad, type VideoPlayerProps } from './videoPlayerShared';

export type { VideoPlayerProps } from './videoPlayerShared';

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
