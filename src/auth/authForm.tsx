import { zodResolver } from '@hookform/resolvers/zod';
import { get, useForm, type DefaultValues, type FieldValues, type Path } from 'react-hook-form';
import { Text, View } from 'react-native';
import type { z } from 'zod';

import { ControlledTextField, RequiredMark, type ControlledTextFieldProps, type TextFieldLook } from '../ui/TextField';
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

/** The signed-out forms' text field look. */
export const authFieldLook: TextFieldLook = {
  label: styles.label,
  star: styles.star,
  error: styles.error,
  input: styles.input,
  inputRow: styles.inputRow,
};

export type FieldProps<F extends FieldValues> = Omit<ControlledTextFieldProps<F>, 'look' | 'secureTextEntry'> & {
  secure?: boolean;
};

/** A text field of a signed-out form; `fieldOf(name)` of the ruled form gives its name, control and message. */
export function Field<F extends FieldValues>({ secure = false, ...field }: FieldProps<F>) {
  return <ControlledTextField {...field} look={authFieldLook} secureTextEntry={secure} />;
}
