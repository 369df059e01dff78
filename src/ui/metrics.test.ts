/*
 * Checks the scaling helpers against fixed window sizes, with the iPad flag passed in by hand.
 */
import { makeMetrics } from './metrics';

describe('metrics', () => {
  // On a phone 414 wide, 16 * 414 / 375 = 17.664; the iPad row matches a base width of 600, as 16
  // * 768 / 600 = 20.48.
  it.each([
    ['a phone 375 wide', 375, false, 16],
    ['a phone 414 wide', 414, false, 17.664],
    ['an Android tablet 800 wide', 800, false, 34.1333],
    ['an iPad 768 wide', 768, true, 20.48],
  ])('scale(16) on %s', (_label, width, isPad, expected) => {
    expect(makeMetrics({ width, height: 812 }, isPad).scale(16)).toBeCloseTo(expected, 3);
  });

  it('moderateScale takes half the difference by default', () => {
    const m = makeMetrics({ width: 414, height: 896 }, false);
    // Half of the way from 16 to 17.664 is 16.832; a factor of 1 goes all the way.
    expect(m.moderateScale(16)).toBeCloseTo(16.832, 3);
    expect(m.moderateScale(16, 1)).toBeCloseTo(m.scale(16), 6);
  });

  it.each([
    [812, false, 10],
    [1024, true, 10],
    [406, false, 5],
  ])('verticalScale(10) on a window %p high (iPad %p)', (height, isPad, expected) => {
    expect(makeMetrics({ width: 375, height }, isPad).verticalScale(10)).toBeCloseTo(expected, 6);
  });
});
