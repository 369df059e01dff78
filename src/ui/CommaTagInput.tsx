import { StyleSheet, Text, TextInput, View } from 'react-native';

import { decorative } from './a11y';
import { colorPalette } from './colorPalette';
import { typedTags, withoutTag, type TagState } from './commaTagRules';
import { fonts } from './fonts';
import { IconButton } from './IconButton';
import { Feather } from './icons';
import { scale } from './metrics';

/*
 * A text field in which a typed comma closes a tag; the tags show as chips
 * inside the field, each with a remove control. The caller holds the state
 * and the message (commaTagRules.ts decides what a change means):
 *
 *   <CommaTagInput label="Courses Name" value={tags} onChange={setTags}
 *                  onRefused={() => setMessage(BLANK_TAG_TEXT)} />
 *
 *   value      the tags and the text after the last comma
 *   onChange   an accepted change (also a chip removed)
 *   onRefused  a change holding a blank tag; `value` stays as it was
 */
export interface CommaTagInputProps {
  label: string;
  value: TagState;
  onChange: (next: TagState) => void;
  onRefused?: () => void;
  placeholder?: string;
}

export function CommaTagInput({ label, value, onChange, onRefused, placeholder = 'Enter' }: CommaTagInputProps) {
  const changed = (typed: string) => {
    const next = typedTags(value, typed);
    if (next.refused) onRefused?.();
    else onChange(next.state);
  };
  return (
    <View style={styles.field}>
      {value.tags.map((tag, index) => (
        // Tags may repeat: their place is their identity.
        <View key={index} style={styles.chip}>
          <Text style={styles.chipText}>{tag}</Text>
          <IconButton label={`Remove ${tag}`} onPress={() => onChange(withoutTag(value, index))}>
            <Feather name="x" size={scale(14)} color={colorPalette.GunPowder} {...decorative} />
          </IconButton>
        </View>
      ))}
      <TextInput
        accessibilityLabel={label}
        value={value.text}
        onChangeText={changed}
        placeholder={placeholder}
        placeholderTextColor={colorPalette.Grey}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colorPalette.grayBorder,
    borderRadius: scale(4),
    paddingHorizontal: scale(6),
    paddingVertical: scale(4),
    backgroundColor: colorPalette.mainWhite,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.PattensBlue,
    borderRadius: scale(12),
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    margin: scale(2),
  },
  chipText: { fontFamily: fonts.regular, fontSize: scale(13), color: colorPalette.customBlack, marginRight: scale(4) },
  input: {
    flexGrow: 1,
    minWidth: scale(80),
    minHeight: scale(34),
    fontFamily: fonts.regular,
    fontSize: scale(14),
    color: colorPalette.customBlack,
  },
});
