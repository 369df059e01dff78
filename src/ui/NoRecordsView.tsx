/*
 * Draws a centred picture with a message below it, both with styles the caller can replace.
 */
import { Image, type ImageStyle, type StyleProp, StyleSheet, Text as RNText, type TextStyle, View } from 'react-native';

import { colorPalette } from './colorPalette';
import { fonts } from './fonts';
import { scale } from './metrics';

export interface NoRecordsViewProps {
  /**
   * This prop shares its name with React Native's Text, which is why that component is imported as
   * RNText.
   */
  Text: string;
  /**
   * Each entry replaces its default whole; an Image style without width and height loses the
   * scale(200) square.
   */
  style?: { Image?: StyleProp<ImageStyle>; Text?: StyleProp<TextStyle> };
}

const picture = require('../Infrastructure/assets/images/norecord.png');

/** Placeholder a list shows instead of rows when it holds none. */
export function NoRecordsView({ Text, style }: NoRecordsViewProps) {
  return (
    <View style={styles.container}>
      <Image
        source={picture}
        style={style?.Image ?? styles.image}
        resizeMode="contain"
        testID="no-records-picture"
        accessibilityIgnoresInvertColors
      />
      <RNText style={style?.Text ?? styles.text}>{Text}</RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: scale(200), height: scale(200) },
  text: { fontSize: scale(16), fontFamily: fonts.semibold, color: colorPalette.Grey, textAlign: 'center' },
});
