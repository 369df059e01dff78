/*
 * Forms' rules as ordered tables, which the form kit judges a form by
 * (src/ui/fieldForm.ts). Each field has its required message (an empty field
 * shows only that one) and then its rules in the order they are tested; the
 * first rule a value breaks gives the field's message.
 * A rule may look at the whole form, so a comparison with another field is
 * simply listed last.
 */

/** A rule: the message shown when `holds` is false. */
export type Rule<F> = readonly [message: string, holds: (value: string, form: F) => boolean];

export interface FieldRules<F> {
  /** Shown for an empty value; without it an empty value passes. */
  required?: string;
  rules?: readonly Rule<F>[];
}

export type RuleTable<F> = { readonly [K in keyof F]: FieldRules<F> };

/** The one message a field shows for its value, or undefined when it passes. */
export function fieldMessage<F>(spec: FieldRules<F>, value: string, form: F): string | undefined {
  if (value === '') return spec.required;
  return spec.rules?.find(([, holds]) => !holds(value, form))?.[0];
}

/** Every failing field's message. */
export function formMessages<F extends Record<keyof F, string>>(
  table: RuleTable<F>,
  form: F,
): Partial<Record<keyof F, string>> {
  const messages: Partial<Record<keyof F, string>> = {};
  for (const key of Object.keys(table) as (keyof F)[]) {
    const message = fieldMessage(table[key], form[key] ?? '', form);
    if (message !== undefined) messages[key] = message;
  }
  return messages;
}

// Shared rules, named for what they accept.
export const noSpace: Rule<unknown> = ['Space is not allowed', (value) => !/\s/.test(value)];

/** The least length of a new password. */
export const PASSWORD_MIN = 8;

/** Length in characters, not UTF-16 units. */
export const length = (value: string) => [...value].length;

// Letters, digits, "_", "-", "." and "+" before the "@"; after it the same
// without "+", a last ".", and a top-level part of two or more letters.
export const SIMPLE_EMAIL = /^[A-Za-z0-9_.+-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,}$/;
