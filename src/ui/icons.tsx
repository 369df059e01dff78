import Svg, { Path } from 'react-native-svg';

import {
  DEFAULT_ICON_COLOR,
  DEFAULT_ICON_SIZE,
  iconDrawing,
  type IconFamily,
  type IconName,
  type IconProps,
} from './iconDrawing';

export type { IconName, IconProps };

/*
 * The app's icons, drawn from outlines (src/ui/iconGlyphs.ts, only the glyphs
 * in use): nothing to fetch, nothing drawn late. Each family keeps the name
 * and props of the font icon it replaces.
 */
function family<F extends IconFamily>(name: F) {
  function Icon({ name: glyph, size = DEFAULT_ICON_SIZE, color = DEFAULT_ICON_COLOR, style, ...rest }: IconProps<F>) {
    const { width, height, viewBox, path } = iconDrawing(name, glyph, size);
    return (
      // An array: the web typings take no bare style record.
      <Svg width={width} height={height} viewBox={viewBox} style={[style]} {...rest}>
        <Path d={path} fill={color} />
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

export const AntDesign = family('AntDesign');
export const Entypo = family('Entypo');
export const Feather = family('Feather');
export const Ionicons = family('Ionicons');
export const MaterialCommunityIcons = family('MaterialCommunityIcons');
export const MaterialIcons = family('MaterialIcons');
export const Octicons = family('Octicons');
