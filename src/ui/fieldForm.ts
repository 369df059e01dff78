import {
  get,
  useForm,
  useWatch,
  type Control,
  type DefaultValues,
  type FieldErrors,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
  type Resolver,
  type UseFormProps,
  type UseFormReturn,
} from 'react-hook-form';

import { formMessages, type RuleTable } from '../lib/formRules';

/*
 * The form kit: one react-hook-form state per form, validated on every change
 * and blur, and the one rule for when a field's message shows.
 *
 *   const kit = useRuledForm(loginRules, { userID: '', password: '' });   // a rule table, no zod
 *   const kit = useSchemaForm(visitFormSchema, emptyVisitForm);           // a zod schema (./schemaForm)
 *
 *   <ControlledTextField look={look} {...kit.fieldOf('city')} label="City" />   // a blur touches it
 *   <FieldFrame look={look} label="Country" error={kit.shown('country')}>…</FieldFrame>
 *   kit.set('country', code)                  // a choice: validated, not touched (shown after a submit)
 *   kit.touch('day')                          // a control left that the form does not bind itself
 *   kit.form.handleSubmit(save)               // a submit marks every field as tried
 */

/** What decides whether a field's message shows. */
export interface MessageState {
  errors: FieldErrors;
  touchedFields: unknown;
  isSubmitted: boolean;
}

/** A field's message, once the field has been touched (left) or a submit has been tried. */
export function shownMessage(state: MessageState, name: string): string | undefined {
  if (!get(state.touchedFields, name) && !state.isSubmitted) return undefined;
  const message = (get(state.errors, name) as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** A resolver over a rule table: each failing field gets its one message. */
export function rulesResolver<F extends Record<keyof F, string>>(table: RuleTable<F>): Resolver<F> {
  return (values) => {
    const messages = formMessages(table, values);
    const names = Object.keys(messages) as (keyof F & string)[];
    if (names.length === 0) return { values, errors: {} };
    const errors = Object.fromEntries(names.map((name) => [name, { type: 'rule', message: messages[name] }]));
    return { values: {}, errors: errors as FieldErrors<F> };
  };
}

export interface FieldForm<F extends FieldValues> {
  /** The react-hook-form state itself (the same object on every render). */
  form: UseFormReturn<F>;
  /** The values now. */
  values: F;
  /** A submit has been tried (for messages of values the form does not hold). */
  submitted: boolean;
  /** The field's message to show now, if any. */
  shown: (name: FieldPath<F>) => string | undefined;
  /** Sets a value and validates it; `touch` also marks it touched (its message shows at once). */
  set: <N extends FieldPath<F>>(name: N, value: FieldPathValue<F, N>, options?: { touch?: boolean }) => void;
  /** Marks a field touched (left) and validates it. */
  touch: (name: FieldPath<F>) => void;
  /** What a ControlledTextField needs: the control, the name and the message to show. */
  fieldOf: <N extends FieldPath<F>>(name: N) => { control: Control<F>; name: N; error: string | undefined };
}

export type FieldFormOptions<F extends FieldValues> = Omit<UseFormProps<F>, 'resolver' | 'defaultValues' | 'mode'>;

export function useFieldForm<F extends FieldValues>(
  resolver: Resolver<F>,
  defaultValues: DefaultValues<F>,
  options: FieldFormOptions<F> = {},
): FieldForm<F> {
  const form = useForm<F>({ ...options, defaultValues, resolver, mode: 'all' });
  const values = useWatch({ control: form.control }) as F;
  // Read here, so the form redraws when any of them changes.
  const { errors, touchedFields, isSubmitted } = form.formState;
  const shown = (name: FieldPath<F>) => shownMessage({ errors, touchedFields, isSubmitted }, name);
  const set: FieldForm<F>['set'] = (name, value, { touch = false } = {}) =>
    form.setValue(name, value, { shouldValidate: true, shouldDirty: true, shouldTouch: touch });
  const touch = (name: FieldPath<F>) =>
    form.setValue(name, form.getValues(name), { shouldValidate: true, shouldTouch: true });
  const fieldOf: FieldForm<F>['fieldOf'] = (name) => ({ control: form.control, name, error: shown(name) });
  return { form, values, submitted: isSubmitted, shown, set, touch, fieldOf };
}

/** A form of text fields judged by a rule table (src/lib/formRules.ts). */
export function useRuledForm<F extends Record<keyof F, string>>(
  table: RuleTable<F>,
  defaultValues: DefaultValues<F>,
  options?: FieldFormOptions<F>,
) {
  return useFieldForm<F>(rulesResolver(table), defaultValues, options);
}
