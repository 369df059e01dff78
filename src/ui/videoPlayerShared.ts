import type { StyleProp, ViewStyle } from 'react-native';

/* What VideoPlayer.tsx and VideoPlayer.web.tsx share: their props, the player's address and the frame's sandbox. */

export interface VideoPlayerProps {
  /** The player's address for one video (`videoAddress`). */
  address: string;
  /** What the player shows, for screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
}

/** The player's address for one video: the player address and the encoded id. */
export function videoAddress(playerURL: string, video: number | string): string {
  return `${playerURL}${encodeURIComponent(String(video))}`;
}

/** The browser frame runs the player but may not navigate the app or open windows. */
export const PLAYER_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
