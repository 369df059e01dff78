import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorPalette } from './colorPalette';
import type { FieldInputProps } from './FormField';
import { fonts } from './fonts';
import { Feather } from './icons';
import { scale } from './metrics';

/*
 * One choice of a few, as radio buttons in rows of `perRow`:
 *
 *   <RadioGroup label="Outcome" value={outcome} onChange={setOutcome} perRow={2}
 *     options={[{ value: 'VSAAPP', label: 'Approved' }, …]} />
 *
 *   label     what a screen reader calls the group
 *   value     the chosen option's value (the caller holds it)
 *   onChange  called with the tapped option's value
 *   field     what its FieldFrame gives it: the group is then described by the field's message
 */
export interface RadioOption<T extends string> {
  value: T;
  label: string;
}

export interface RadioGroupProps<T extends string> {
  label: string;
  options: readonly RadioOption<T>[];
  value: string;
  onChange: (value: T) => void;
  perRow?: number;
  field?: FieldInputProps;
}

export function RadioGroup<T extends string>({
  label,
  options,
  value,
  onChange,
  perRow = options.length,
  field,
}: RadioGroupProps<T>) {
  const rows: RadioOption<T>[][] = [];
  options.forEach((option, index) => {
    if (index % perRow === 0) rows.push([]);
    rows[rows.length - 1].push(option);
  });
  return (
    <View {...field} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((option) => {
            const checked = option.value === value;
            return (
              <Pressable
                key={option.value}
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                accessibilityState={{ checked }}
                aria-checked={checked}
                onPress={() => onChange(option.value)}
                hitSlop={6}
                style={styles.option}
              >
                {/* Feather is in the first bundle already. */}
                <Feather name={checked ? 'check-circle' : 'circle'} size={scale(20)} color={colorPalette.primary} />
                <Text style={styles.label}>{option.label}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: scale(4) },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: scale(8), fontSize: scale(14), fontFamily: fonts.regular, color: colorPalette.GunPowder },
});
