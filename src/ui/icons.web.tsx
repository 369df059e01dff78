import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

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
 * The browser's icons: a bare <svg> per icon (react-native-web still reads
 * its style and accessibility props), so a list row pays for no component
 * layers, and nothing waits on a font.
 */
function family<F extends IconFamily>(name: F) {
  function Icon({ name: glyph, size = DEFAULT_ICON_SIZE, color = DEFAULT_ICON_COLOR, style, ...rest }: IconProps<F>) {
    const { width, height, viewBox, path } = iconDrawing(name, glyph, size);
    return createElement('svg', {
      ...rest,
      width,
      height,
      viewBox,
      style: [styles.icon, style],
      children: createElement('path', { d: path, fill: color }),
    });
  }
  Icon.displayName = name;
  return Icon;
}

const styles = StyleSheet.create({ icon: { flexShrink: 0 } });

export const AntDesign = family('AntDesign');
export const Entypo = family('Entypo');
export const Feather = family('Feather');
export const Ionicons = family('Ionicons');
export const MaterialCommunityIcons = family('MaterialCommunityIcons');
export const MaterialIcons = family('MaterialIcons');
export const Octicons = family('Octicons');
