import { playerMayLoad, videoAddress } from './videoPlayerShared';

describe('video player', () => {
  it('appends the encoded id to the player address', () => {
    expect(videoAddress('https://player.example.com/video/', 512004115)).toBe(
      'https://player.example.com/video/512004115',
    );
    expect(videoAddress('https://player.example.com/video/', '1/../x')).toBe(
      'https://player.example.com/video/1%2F..%2Fx',
    );
  });

  it.each([
    ['https://player.example.com/video/7?autoplay=1', true],
    ['https://player.example.com/other', true],
    ['https://evil.example.com/video/7', false],
    ['http://player.example.com/video/7', false],
    ['https://player.example.com.evil.test/', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('from the player, %s may load: %s', (url, allowed) => {
    expect(playerMayLoad('https://player.example.com/video/7', url)).toBe(allowed);
  });
});
