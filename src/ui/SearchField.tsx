import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { decorative } from './a11y';
import { colorPalette } from './colorPalette';
import { fonts } from './fonts';
import { Feather } from './icons';
import { scale } from './metrics';

/*
 * The search box of the lists: a rounded field named by what it searches,
 * with the magnifier after it. The caller places it (`style`: margins, width).
 *
 *   <SearchField label="Search Beneficiary" value={text} onChangeText={search} style={styles.search} />
 */
export interface SearchFieldProps {
  /** The placeholder, and the input's name. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

export function SearchField({ label, value, onChangeText, style }: SearchFieldProps) {
  return (
    <View style={[styles.box, style]}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={label}
        placeholderTextColor={colorPalette.Grey}
        accessibilityLabel={label}
        autoCorrect={false}
        autoCapitalize="none"
      />
      <Feather name="search" size={scale(18)} color={colorPalette.Slate_Grey} style={styles.icon} {...decorative} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(42),
    paddingHorizontal: scale(14),
    borderWidth: 1,
    borderColor: colorPalette.grayBorder,
    borderRadius: scale(21),
    backgroundColor: colorPalette.mainWhite,
  },
  input: {
    flex: 1,
    paddingVertical: 0,
    fontFamily: fonts.regular,
    fontSize: scale(14),
    color: colorPalette.customBlack,
  },
  icon: { marginLeft: scale(8) },
});
