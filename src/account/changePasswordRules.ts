/*
 * Validates the change password form and turns the server's answer into an outcome for the screen.
 * Each field has an ordered list of rules and reports the first one it breaks, so a field shows
 * one message at a time. After sending, `passwordChangeOutcome` reads either the resolved envelope
 * or the rejection and gives a refusal a text to show.
 */
import { z } from 'zod';

import type { Envelope } from '../state/request';
import { failureText, messageOf } from '../state/requestFailure';

export const MIN_PASSWORD = 8;
export const PASSWORD_TEXTS = {
  title: 'Brenvola Petitioner',
  same: 'New Password should not be same as Old Password',
  changed: 'Password Changed Sucessfully',
  fallback: 'something went wrong, logout and login again',
  nameFailed: 'Something went wrong',
} as const;

type Rule = [(value: string) => boolean, string];

/**
 * Gives the message of the first rule that does not hold, or undefined when all hold; the order of
 * the rules therefore decides what the user reads.
 */
const firstBroken = (value: string, rules: Rule[]) => rules.find(([holds]) => !holds(value))?.[1];

export const changePasswordSchema = z
  .object({ current: z.string(), password: z.string(), confirmPassword: z.string() })
  .superRefine(({ current, password, confirmPassword }, ctx) => {
    // The three fields are checked together because the confirmation needs the password beside it.
    // Changing the password can thus break a confirmation that matched before.
    const messages: [keyof typeof ctx.value, string | undefined][] = [
      ['current', firstBroken(current, [[(v) => v !== '', 'Current is required']])],
      [
        'password',
        firstBroken(password, [
          [(v) => /\d/.test(v), 'Password must have a number'],
          [(v) => /[A-Z]/.test(v), 'Password must have a capital letter'],
          [(v) => v.length >= MIN_PASSWORD, `Password must be at least ${MIN_PASSWORD} characters`],
          [(v) => v !== '', 'Password is required'],
        ]),
      ],
      [
        'confirmPassword',
        firstBroken(confirmPassword, [
          [(v) => v === password, 'Passwords do not match'],
          [(v) => v !== '', 'Confirm password is required'],
        ]),
      ],
    ];
    for (const [field, message] of messages) {
      if (message) ctx.addIssue({ code: 'custom', path: [field], message });
    }
  });

export type ChangePasswordForm = z.infer<typeof changePasswordSchema>;

export type ChangeOutcome = { kind: 'changed' } | { kind: 'refused'; text: string };

/** Only an answer with `status` 200 signs out; anything else keeps the user and says why. */
export function passwordChangeOutcome(answer: { resolved: Envelope } | { rejected: unknown }): ChangeOutcome {
  if ('resolved' in answer && answer.resolved.status === 200) return { kind: 'changed' };
  // The two kinds of answer keep their text in different places; `??` puts in the fallback when
  // neither reader finds one.
  const text = 'resolved' in answer ? messageOf(answer.resolved) : failureText(answer.rejected);
  return { kind: 'refused', text: text ?? PASSWORD_TEXTS.fallback };
}
