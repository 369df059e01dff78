import { StyleSheet, View } from 'react-native';

import { PLAYER_FRAME_SANDBOX, type VideoPlayerProps } from './videoPlayerShared';

export type { VideoPlayerProps } from './videoPlayerShared';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The hosted video player in a sandboxed frame: full screen allowed, no scrolling, no top navigation or pop-ups. */
export function VideoPlayer({ address, title, style }: VideoPlayerProps) {
  return (
    <View style={[styles.frame, style]}>
      <iframe
        src={address}
        title={title}
        data-testid="video-player"
        sandbox={PLAYER_FRAME_SANDBOX}
        allow="fullscreen; autoplay; picture-in-picture"
        allowFullScreen
        scrolling="no"
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
