import { Pressable, StyleSheet, Text } from 'react-native';

import { colorPalette } from './colorPalette';
import { fonts } from './fonts';
import { Feather } from './icons';
import { scale } from './metrics';

/*
 * A check box with its label; a tap on the box or the label toggles it.
 *
 *   <CheckBox label="Notify Beneficiary" value={notify} onValueChange={setNotify} />
 *
 *   value          ticked or not (the caller holds it)
 *   onValueChange  called with the new value; never while `disabled`
 *   disabled       drawn faded, ignores taps, announced as unavailable
 *   labelHidden    the label is only announced, not drawn (a box in a table cell)
 */
export interface CheckBoxProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  labelHidden?: boolean;
}

export function CheckBox({ label, value, onValueChange, disabled = false, labelHidden = false }: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
      // The browser reads the state from aria-checked; a checkbox without it is not announced.
      aria-checked={value}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      hitSlop={6}
      style={[styles.row, disabled && styles.disabled]}
    >
      {/* Feather is in the first bundle already; the larger families' glyph maps are not. */}
      <Feather name={value ? 'check-square' : 'square'} size={scale(22)} color={colorPalette.primary} />
      {labelHidden ? null : <Text style={styles.label}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: scale(6) },
  disabled: { opacity: 0.5 },
  label: { marginLeft: scale(8), fontSize: scale(14), fontFamily: fonts.regular, color: colorPalette.GunPowder },
});
