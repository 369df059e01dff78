import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { decorative } from './a11y';
import { colorPalette } from './colorPalette';
import { fonts } from './fonts';
import { IconButton } from './IconButton';
import { scale } from './metrics';

/*
 * A text field with the tags made so far shown before it as chips, each with
 * its own remove button. The caller holds the typed text and the tags, and
 * decides what makes a tag (a pick from suggestions, say).
 *
 *   <CommaTagInput label="Add Attendees" tags={emails} text={typed}
 *                  onChangeText={search} onRemoveTag={(index) => drop(index)} />
 */
export interface CommaTagInputProps {
  label: string;
  tags: readonly string[];
  text: string;
  onChangeText: (text: string) => void;
  onRemoveTag: (index: number) => void;
  placeholder?: string;
  onBlur?: () => void;
  autoCapitalize?: TextInputProps['autoCapitalize'];
}

export function CommaTagInput({
  label,
  tags,
  text,
  onChangeText,
  onRemoveTag,
  placeholder,
  onBlur,
  autoCapitalize = 'none',
}: CommaTagInputProps) {
  return (
    <View style={styles.box}>
      {tags.map((tag, index) => (
        // Tags may repeat (the same pick twice), so the place is part of the key.
        <View key={`${index}:${tag}`} style={styles.tag}>
          <Text style={styles.tagText}>{tag}</Text>
          <IconButton label={`Remove ${tag}`} onPress={() => onRemoveTag(index)}>
            <AntDesign name="close" size={scale(12)} color={colorPalette.GunPowder} {...decorative} />
          </IconButton>
        </View>
      ))}
      <TextInput
        accessibilityLabel={label}
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor={colorPalette.Grey}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colorPalette.grayBorder,
    borderRadius: scale(4),
    paddingHorizontal: scale(6),
    minHeight: scale(42),
    backgroundColor: colorPalette.mainWhite,
  },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.PattensBlue,
    borderRadius: scale(12),
    paddingLeft: scale(8),
    paddingRight: scale(4),
    paddingVertical: 2,
    margin: 3,
  },
  tagText: { fontFamily: fonts.regular, fontSize: scale(12), color: colorPalette.customBlack, marginRight: 4 },
  input: {
    flexGrow: 1,
    minWidth: scale(120),
    height: scale(38),
    fontFamily: fonts.regular,
    fontSize: scale(14),
    color: colorPalette.customBlack,
  },
});
