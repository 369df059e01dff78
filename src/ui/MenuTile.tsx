/*
 * Draws one menu row from a title and at most one leading icon, with a fixed chevron at the end.
 * MenuTile passes the three icon props on to TileIcon, which takes the first usable one in a fixed
 * order. Style values from the caller replace the defaults and are not merged with them.
 */
import type { ComponentProps } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { decorative } from './a11y';
import { colorPalette } from './colorPalette';
import { fonts } from './fonts';
import { AntDesign, MaterialCommunityIcons, MaterialIcons } from './icons';
import { scale } from './metrics';

export type AntDesignGlyph = ComponentProps<typeof AntDesign>['name'];
export type MaterialCommunityGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface MenuTileProps {
  Title: string;
  iconName?: AntDesignGlyph | '' | null;
  iconImage?: ImageSourcePropType | '' | null;
  /**
   * Styles the image only; the two glyph icons are fixed at scale(20) and ignore it.
   */
  iconSize?: StyleProp<ImageStyle>;
  IconName?: MaterialCommunityGlyph | '' | null;
  /**
   * Null, undefined and empty text all fall back to the white card, since the value is tested with
   * ||.
   */
  bgColor?: string | null;
  /**
   * A given titleContent replaces the default whole, so it must bring its own left margin and
   * flexShrink if a long title is still to wrap beside the chevron.
   */
  style?: { titleContent?: StyleProp<ViewStyle> };
}

const ICON_BLUE = colorPalette.primary;

/**
 * One menu row: icon, title and a trailing chevron. It handles no taps; each
 * screen wraps it in its own pressable and decides whether the row is enabled.
 */
export function MenuTile({ Title, iconName, iconImage, iconSize, IconName, bgColor, style }: MenuTileProps) {
  return (
    <View style={[styles.card, { backgroundColor: bgColor || colorPalette.mainWhite }]}>
      <TileIcon iconName={iconName} iconImage={iconImage} iconSize={iconSize} IconName={IconName} />
      <View style={style?.titleContent ?? styles.titleContent}>
        <Text style={styles.title}>{Title}</Text>
      </View>
      <View style={styles.chevron}>
        <MaterialIcons name="navigate-next" size={scale(20)} color={ICON_BLUE} {...decorative} />
      </View>
    </View>
  );
}

/**
 * Order decides here: iconName, then iconImage, then IconName. With iconName 'youtube' and a
 * picture both given, the picture is not drawn.
 */
function TileIcon({ iconName, iconImage, iconSize, IconName }: Omit<MenuTileProps, 'Title' | 'bgColor' | 'style'>) {
  if (iconName) return <AntDesign name={iconName} size={scale(20)} color={ICON_BLUE} {...decorative} />;
  if (iconImage != null && iconImage !== '') {
    return (
      <Image
        source={iconImage}
        style={iconSize}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        {...decorative}
      />
    );
  }
  if (IconName) return <MaterialCommunityIcons name={IconName} size={scale(20)} color={ICON_BLUE} {...decorative} />;
  // The title then starts the row, still with its left margin.
  return null;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(15),
    paddingVertical: scale(15),
    marginVertical: scale(5),
    borderRadius: scale(6),
    shadowColor: colorPalette.mainBlack,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.16,
    shadowRadius: 3,
    elevation: 3,
  },
  titleContent: { marginLeft: scale(20), flexShrink: 1 },
  title: { fontSize: scale(16), fontFamily: fonts.semibold, color: colorPalette.NightRider, flexShrink: 1 },
  chevron: { marginLeft: 'auto', paddingLeft: scale(8) },
});
