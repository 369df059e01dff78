import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { StyleSheet, Text, TextInput } from 'react-native';

import { decorative } from '../ui/a11y';
import { colorPalette } from '../ui/colorPalette';
import { complianceStyles } from '../ui/complianceStyles';
import { FormField } from '../ui/FormField';
import { scale } from '../ui/metrics';

/* The text fields of the connection and FAQ forms, in the compliance forms' look. */

export const formLabelStyle = complianceStyles.formTitle;
export const formErrorStyle = complianceStyles.errorText;

/** A required field's red star; screen readers skip it. */
export const RequiredMark = () => (
  <Text style={styles.required} {...decorative}>
    {' *'}
  </Text>
);

interface TextFieldProps<F extends FieldValues> {
  control: Control<F>;
  name: FieldPath<F>;
  label: string;
  required?: boolean;
  multiline?: boolean;
  /** The message to show now, if any. */
  error?: string;
}

export function FormTextField<F extends FieldValues>({
  control,
  name,
  label,
  required,
  multiline,
  error,
}: TextFieldProps<F>) {
  return (
    <FormField
      label={label}
      labelMark={required ? <RequiredMark /> : null}
      error={error}
      labelStyle={formLabelStyle}
      errorStyle={formErrorStyle}
    >
      {(input) => (
        <Controller
          control={control}
          name={name}
          render={({ field: { value, onChange, onBlur } }) => (
            <TextInput
              style={[complianceStyles.textInput, multiline ? styles.multiline : null]}
              value={typeof value === 'string' ? value : ''}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder="Enter"
              placeholderTextColor={colorPalette.Grey}
              autoCorrect={false}
              autoCapitalize="none"
              multiline={multiline}
              {...input}
            />
          )}
        />
      )}
    </FormField>
  );
}

const styles = StyleSheet.create({
  required: { color: colorPalette.red },
  multiline: { height: scale(90), paddingTop: scale(10), textAlignVertical: 'top' },
});
