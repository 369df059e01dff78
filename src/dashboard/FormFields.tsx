import type { ReactNode } from 'react';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { type StyleProp, StyleSheet, Text, TextInput, type TextStyle, View } from 'react-native';

import { colorPalette } from '../ui/colorPalette';
import { complianceStyles } from '../ui/complianceStyles';
import { scale } from '../ui/metrics';

/* The labelled fields of the connection and FAQ forms. */

export function FieldLabel({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text style={complianceStyles.formTitle}>
      {text}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

/** A field's message, once it may be shown. */
export function FieldError({ message, shown }: { message?: string; shown: boolean }) {
  if (!shown || !message) return null;
  return <Text style={complianceStyles.errorText}>{message}</Text>;
}

interface TextFieldProps<F extends FieldValues> {
  control: Control<F>;
  name: FieldPath<F>;
  label: string;
  required?: boolean;
  multiline?: boolean;
  error?: string;
  shown: boolean;
  inputStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export function FormTextField<F extends FieldValues>(props: TextFieldProps<F>) {
  const { control, name, label, required, multiline, error, shown, inputStyle } = props;
  return (
    <View>
      <FieldLabel text={label} required={required} />
      <Controller
        control={control}
        name={name}
        render={({ field: { value, onChange, onBlur } }) => (
          <TextInput
            style={[complianceStyles.textInput, multiline ? styles.multiline : null, inputStyle]}
            value={typeof value === 'string' ? value : ''}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholder="Enter"
            placeholderTextColor={colorPalette.Grey}
            accessibilityLabel={label}
            autoCorrect={false}
            autoCapitalize="none"
            multiline={multiline}
          />
        )}
      />
      <FieldError message={error} shown={shown} />
    </View>
  );
}

const styles = StyleSheet.create({
  required: { color: colorPalette.red },
  multiline: { height: scale(90), paddingTop: scale(10), textAlignVertical: 'top' },
});
