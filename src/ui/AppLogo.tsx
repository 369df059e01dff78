import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colorPalette } from './colorPalette';
import { logoPaths } from './logoPaths';

export interface AppLogoProps {
  width: number | `${number}%`;
  height: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
}

// react-native-svg's web typings give Defs no children, though it draws them.
const SvgDefs = Defs as unknown as ComponentType<{ children: ReactNode }>;

/** The app's logo, fitted whole into the given box and centred in it. */
export function AppLogo({ width, height, style }: AppLogoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 228.212 66.058"
      preserveAspectRatio="xMidYMid meet"
      // An array: the web typings take no bare style record or null.
      style={[style]}
      accessibilityRole="image"
      accessibilityLabel="Brenvola Petitioner"
    >
      <SvgDefs>
        <LinearGradient id="logoSquare" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colorPalette.logoBlue} />
          <Stop offset="1" stopColor={colorPalette.logoNavy} />
        </LinearGradient>
      </SvgDefs>
      <Rect x="0" y="0" width="67.67" height="66.058" rx="10" ry="10" fill="url(#logoSquare)" />
      <G fill={colorPalette.mainWhite}>
        <Path d="M14 34.5 L53.5 16 L44 51 L33.5 41.5 L48 22.5 L29.5 38.5 Z" />
        <Path d="M29.5 38.5 L33.5 41.5 L29 50 Z" opacity={0.75} />
      </G>
      {/* The words as paths: the logo draws the same before any font is loaded, as the exported page draws it. */}
      <Path d={logoPaths.petitioner} fill={colorPalette.logoBlue} />
      <Path d={logoPaths.bren} fill={colorPalette.logoBlue} />
      <Path d={logoPaths.vola} fill={colorPalette.primary} />
    </Svg>
  );
}
