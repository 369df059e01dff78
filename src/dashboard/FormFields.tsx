import type { ReactNode } from 'react';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { type StyleProp, Text, TextInput, type TextStyle, View } from 'react-native';

import { colorPalette } from '../ui/colorPalette';
import { attorneyStyles as styles } from './attorneyStyles';

/* The labelled fields of the connection and FAQ forms. */

export function FieldLabel({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

/** A field's message, once it may be shown. */
export function FieldError({ message, shown }: { message?: string; shown: boolean }) {
  if (!shown || !message) return null;
  return <Text style={styles.error}>{message}</Text>;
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
            style={[styles.input, multiline ? styles.notes : null, inputStyle]}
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
