import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';

/*
 * How the life-story editors read their one form state: a field's message
 * shows once the field was touched (a blur) or a submit was tried.
 */
export function shownError<F extends FieldValues>(form: UseFormReturn<F>, name: FieldPath<F>): string | undefined {
  const { errors, touchedFields, isSubmitted } = form.formState;
  const touched = (touchedFields as Record<string, unknown>)[name] === true;
  if (!touched && !isSubmitted) return undefined;
  const error = (errors as Record<string, { message?: unknown } | undefined>)[name];
  return typeof error?.message === 'string' ? error.message : undefined;
}

/** Sets a form value and checks the form again, as a typed change does. */
export function setChecked<F extends FieldValues>(form: UseFormReturn<F>, name: FieldPath<F>, value: F[FieldPath<F>]) {
  form.setValue(name, value, { shouldValidate: true, shouldDirty: true });
}
