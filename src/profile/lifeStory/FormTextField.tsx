import type { ReactNode } from 'react';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { colorPalette } from '../../ui/colorPalette';
import type { FieldForm } from '../../ui/fieldForm';
import type { FormFieldProps } from '../../ui/FormField';
import {
  ControlledTextField,
  FieldFrame,
  TextField,
  type ControlledTextFieldProps,
  type TextFieldLook,
  type TextFieldProps,
} from '../../ui/TextField';
import { beneficiaryFormStyles as styles } from './beneficiaryFormStyles';

/*
 * A labelled field of a life-story step: the label (with a red "*" when
 * required), the control, and the field's message under it while `error`
 * is given. `FormTextField` is a text input; `FormRow` frames any control.
 *
 *   <StepTextField form={kit} name="city" label="City" required />
 *   <FormTextField label="State" required value={state} onChange={…} onBlur={…} error={kit.shown('state')} />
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
  /** The control; as a function it is given what ties it to the message (see FormField). */
  children: ReactNode | FormFieldProps['children'];
}) {
  return (
    <FieldFrame look={stepFieldLook} label={label} required={required} error={error}>
      {typeof children === 'function' ? children : () => children}
    </FieldFrame>
  );
}

const stepFieldLook: TextFieldLook = {
  field: styles.input,
  label: styles.formInputTitle,
  star: styles.required,
  error: styles.errorMessage,
  input: styles.TextInput,
  multilineInput: styles.multilineTextInput,
  placeholderColor: colorPalette.Grey,
};

export type FormTextFieldProps = Omit<TextFieldProps, 'look'>;

export function FormTextField(field: FormTextFieldProps) {
  // Names and sentences here: the keyboard's own corrections and capitals stay on.
  return <TextField autoCorrect autoCapitalize="sentences" {...field} look={stepFieldLook} />;
}

export type StepTextFieldProps<F extends FieldValues> = Omit<
  ControlledTextFieldProps<F>,
  'look' | 'control' | 'name' | 'error'
> & {
  form: FieldForm<F>;
  name: FieldPath<F>;
};

/** A text field bound to a value of a step's form: typing sets and checks it, leaving it touches it. */
export function StepTextField<F extends FieldValues>({ form, name, ...field }: StepTextFieldProps<F>) {
  return (
    <ControlledTextField
      autoCorrect
      autoCapitalize="sentences"
      {...field}
      {...form.fieldOf(name)}
      look={stepFieldLook}
    />
  );
}
