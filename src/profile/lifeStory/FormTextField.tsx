import type { ReactNode } from 'react';
import type { FieldPath, FieldPathValue, FieldValues, UseFormReturn } from 'react-hook-form';
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { colorPalette } from '../../ui/colorPalette';
import { beneficiaryFormStyles as styles } from './beneficiaryFormStyles';
import { setChecked, shownError } from './stepForm';

/*
 * A labelled field of a life-story step: the label (with a red "*" when
 * required), the control, and the field's message under it while `error`
 * is given. `FormTextField` is a text input; `FormRow` frames any control.
 *
 *   <FormTextField label="City" required value={city} onChangeText={…} onBlur={…} error={shownError('city')} />
 */
export function FormRow({
  label,
  required = false,
  error,
  children,
}: {
  label: string;
  required?: boolean;
  error?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.input}>
      <Text style={styles.formInputTitle}>
        {label}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      {children}
      <View aria-live="polite">{error ? <Text style={styles.errorMessage}>{error}</Text> : null}</View>
    </View>
  );
}

export interface FormTextFieldProps {
  label: string;
  required?: boolean;
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  error?: string;
  placeholder?: string;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
}

export function FormTextField({
  label,
  required,
  value,
  onChangeText,
  onBlur,
  error,
  placeholder = 'Enter',
  multiline = false,
  keyboardType,
}: FormTextFieldProps) {
  return (
    <FormRow label={label} required={required} error={error}>
      <TextInput
        accessibilityLabel={label}
        aria-invalid={error ? true : undefined}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor={colorPalette.Grey}
        multiline={multiline}
        keyboardType={keyboardType}
        style={multiline ? styles.multilineTextInput : styles.TextInput}
      />
    </FormRow>
  );
}

export type StepTextFieldProps<F extends FieldValues> = Omit<
  FormTextFieldProps,
  'value' | 'onChangeText' | 'onBlur' | 'error'
> & { form: UseFormReturn<F>; name: FieldPath<F> };

/** A text field bound to a value of a step's form: typing sets and checks it, a blur touches it. */
export function StepTextField<F extends FieldValues>({ form, name, ...field }: StepTextFieldProps<F>) {
  return (
    <FormTextField
      {...field}
      value={String(form.watch(name) ?? '')}
      onChangeText={(typed) => setChecked(form, name, typed as FieldPathValue<F, typeof name>)}
      onBlur={() => form.trigger(name).then(() => undefined)}
      error={shownError(form, name)}
    />
  );
}
