/*
 * Checks that `videoAddress` joins the id straight onto the base, and percent-encodes slashes so a
 * string id stays one path segment.
 */
import { videoAddress } from './videoPlayerShared';

describe('video player', () => {
  it('appends the encoded id to the player address', () => {
    expect(videoAddress('https://player.example.com/video/', 512004115)).toBe(
      'https://player.example.com/video/512004115',
    );
    expect(videoAddress('https://player.example.com/video/', '1/../x')).toBe(
      'https://player.example.com/video/1%2F..%2Fx',
    );
  });
});
