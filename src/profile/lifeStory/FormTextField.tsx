import type { ReactNode } from 'react';
import type { FieldPath, FieldPathValue, FieldValues, UseFormReturn } from 'react-hook-form';

import { colorPalette } from '../../ui/colorPalette';
import { FieldFrame, TextField, type TextFieldLook, type TextFieldProps } from '../../ui/TextField';
import { beneficiaryFormStyles as styles } from './beneficiaryFormStyles';
import { setChecked, shownError } from './stepForm';

/*
 * A labelled field of a life-story step: the label (with a red "*" when
 * required), the control, and the field's message under it while `error`
 * is given. `FormTextField` is a text input; `FormRow` frames any control.
 *
 *   <FormTextField label="City" required value={city} onChange={…} onBlur={…} error={shownError('city')} />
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
    <FieldFrame look={stepFieldLook} label={label} required={required} error={error}>
      {() => children}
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
  FormTextFieldProps,
  'value' | 'onChange' | 'onBlur' | 'error'
> & {
  form: UseFormReturn<F>;
  name: FieldPath<F>;
};

/** A text field bound to a value of a step's form: typing sets and checks it, a blur touches it. */
export function StepTextField<F extends FieldValues>({ form, name, ...field }: StepTextFieldProps<F>) {
  return (
    <FormTextField
      {...field}
      value={String(form.watch(name) ?? '')}
      onChange={(typed) => setChecked(form, name, typed as FieldPathValue<F, typeof name>)}
      onBlur={() => form.trigger(name).then(() => undefined)}
      error={shownError(form, name)}
    />
  );
}
