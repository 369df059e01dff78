import { Text } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { FieldMessage } from '../ui/FormField';
import { ControlledTextField, RequiredMark, type ControlledTextFieldProps, type TextFieldLook } from '../ui/TextField';
import { loginStyles as styles } from './loginStyles';

/*
 * The signed-out forms' look on the shared fields. Their state is the form
 * kit's `useRuledForm` (src/ui/fieldForm.ts) over their rule tables, so the
 * first bundle, which carries the login, needs no schema library.
 */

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

/** A text field of a signed-out form; the kit's `fieldOf(name)` gives its control, name and message. */
export function Field<F extends FieldValues>({ secure = false, ...field }: FieldProps<F>) {
  return <ControlledTextField {...field} look={authFieldLook} secureTextEntry={secure} />;
}

/** A message placed apart from its field (the phone row), in the signed-out look. */
export function FieldError({ message }: { message?: string | null }) {
  return <FieldMessage message={message} style={styles.error} />;
}

/** A label drawn apart from its input (a row of two controls), with a red star for a required field. */
export function FieldLabel({ label, required = false }: { label: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {label}
      {required ? <RequiredMark style={styles.star} /> : null}
    </Text>
  );
}
