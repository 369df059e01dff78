import { Dimensions, Platform } from 'react-native';

/*
 * Lengths in styles are design units against a phone 375 x 812 (an iPad:
 * 600 x 1024). The window is read once at load; turning the device keeps
 * the sizes taken then. Only iOS reports a tablet, so Android tablets use
 * the phone guideline.
 */

export interface Metrics {
  width: number;
  height: number;
  guidelineBaseWidth: number;
  guidelineBaseHeight: number;
  scale: (size: number) => number;
  verticalScale: (size: number) => number;
  moderateScale: (size: number, factor?: number) => number;
}

export function makeMetrics(window: { width: number; height: number }, isPad: boolean): Metrics {
  const guidelineBaseWidth = isPad ? 600 : 375;
  const guidelineBaseHeight = isPad ? 1024 : 812;
  const scale = (size: number) => (window.width / guidelineBaseWidth) * size;
  return {
    width: window.width,
    height: window.height,
    guidelineBaseWidth,
    guidelineBaseHeight,
    scale,
    verticalScale: (size) => (window.height / guidelineBaseHeight) * size,
    moderateScale: (size, factor = 0.5) => size + (scale(size) - size) * factor,
  };
}

const isPad = Platform.OS === 'ios' && Platform.isPad;

export const metrics = makeMetrics(Dimensions.get('window'), isPad);
export const { width, height, scale, verticalScale, moderateScale } = metrics;
