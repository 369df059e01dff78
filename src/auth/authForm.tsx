import { zodResolver } from '@hookform/resolvers/zod';
import type { ReactNode } from 'react';
import {
  Controller,
  get,
  useForm,
  type Control,
  type DefaultValues,
  type FieldValues,
  type Path,
} from 'react-hook-form';
import { Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import type { z } from 'zod';

import { FormField, type FieldInputProps } from '../ui/FormField';
import { RequiredMark } from '../ui/TextField';
import { loginStyles as styles } from './loginStyles';

/*
 * The signed-out forms' kit: one hook that sets the forms' validation mode and
 * one labelled text field (on the shared FormField, which ties its message to
 * the input) that shows its single message once it has been left or a submit
 * has been tried.
 */

/**
 * A form that validates on every change and blur against a rules schema.
 * `shownMessage(name)` is a field's message once the field has been left or a
 * submit has been tried; `fieldOf(name)` is what a `Field` needs of it.
 */
export function useRuledForm<F extends FieldValues>(schema: z.ZodType<F, F>, defaultValues: DefaultValues<F>) {
  const form = useForm<F>({ defaultValues, resolver: zodResolver(schema), mode: 'all' });
  const { errors, touchedFields, isSubmitted } = form.formState;
  const shownMessage = (name: Path<F>): string | undefined => {
    const message = (get(errors, name) as { message?: unknown } | undefined)?.message;
    const shown = Boolean(get(touchedFields, name)) || isSubmitted;
    return shown && typeof message === 'string' ? message : undefined;
  };
  const fieldOf = (name: Path<F>) => ({ name, control: form.control, error: shownMessage(name) });
  return { ...form, shownMessage, fieldOf };
}

/** A message under a control that is not a text field; announced when it appears. */
export function FieldError({ message }: { message?: string | null }) {
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite">
      {message ? <Text style={styles.error}>{message}</Text> : null}
    </View>
  );
}

/** A label drawn apart from its input (a drop-down, a row of two inputs), with a red star for a required field. */
export function FieldLabel({ label, required = false }: { label: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {label}
      {required ? <RequiredMark style={styles.star} /> : null}
    </Text>
  );
}

export interface FieldProps<F extends FieldValues> {
  name: Path<F>;
  label: string;
  control: Control<F>;
  /** The message to show under the field (see `shownMessage`). */
  error?: string;
  /** Marks the label with a red star. */
  required?: boolean;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Drawn inside the input's right end (the password eye). */
  trailing?: ReactNode;
  /** Fields judged again when this one changes (a confirmation). */
  deps?: Path<F>[];
  style?: StyleProp<ViewStyle>;
  /** Only the input: the caller draws the label and the message (a row of two inputs under one label). */
  bare?: boolean;
  /** Enter (the keyboard's return key) in the input. */
  onSubmitEditing?: () => void;
}

/** A text field of a signed-out form; `fieldOf(name)` of the ruled form gives its name, control and message. */
export function Field<F extends FieldValues>({
  name,
  label,
  control,
  error,
  required,
  secure = false,
  keyboardType = 'default',
  trailing,
  deps,
  style,
  bare = false,
  onSubmitEditing,
}: FieldProps<F>) {
  const input = (inputProps: FieldInputProps) => (
    <Controller
      control={control}
      name={name}
      rules={deps ? { deps } : undefined}
      render={({ field: { value, onChange, onBlur } }) => (
        <View style={styles.inputRow}>
          <TextInput
            style={styles.input}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholder="Enter"
            {...inputProps}
            autoCapitalize="none"
            autoCorrect={false}
            secureTextEntry={secure}
            keyboardType={keyboardType}
            onSubmitEditing={onSubmitEditing}
          />
          {trailing}
        </View>
      )}
    />
  );
  if (bare) return <View style={style}>{input({ accessibilityLabel: label })}</View>;
  // The message stays outside the Controller: its render is not redrawn at once for a new prop.
  return (
    <View style={style}>
      <FormField
        label={label}
        labelMark={required ? <RequiredMark style={styles.star} /> : null}
        error={error}
        labelStyle={styles.label}
        errorStyle={styles.error}
      >
        {input}
      </FormField>
    </View>
  );
}
