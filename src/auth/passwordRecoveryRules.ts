/*
 * Declares a rule table for each recovery step and turns the address step's answer into the
 * parameters of the code step. The address reuses the login's `emailRules`, so both places accept
 * the same input. `resetCodeParams` is the gate between the steps: undefined means there is
 * nothing to go on with.
 */
import { isRecord } from '../lib/isRecord';
import type { Envelope } from '../state/request';
import { length, PASSWORD_MIN, type RuleTable } from '../lib/formRules';
import { emailRules } from './loginRules';

/* The three password-recovery forms and where each answer leads. */

export interface ForgotPasswordForm {
  userId: string;
}

export const forgotPasswordRules: RuleTable<ForgotPasswordForm> = { userId: emailRules };

export interface ResetCodeForm {
  OTP: string;
}

export const resetCodeRules: RuleTable<ResetCodeForm> = { OTP: { required: 'OTP Required' } };

export interface ResetPasswordForm {
  password: string;
  confirmPassword: string;
}

/**
 * Order decides the message, as the first failing rule wins: 'Abcde1' has its digit and capital,
 * so it reports the length. The confirmation compares with `form.password`, so it needs the whole
 * form, and editing the password can change its result.
 */
export const resetPasswordRules: RuleTable<ResetPasswordForm> = {
  password: {
    required: 'Password is required',
    rules: [
      ['Password must have a number', (value) => /[0-9]/.test(value)],
      ['Password must have a capital letter', (value) => /[A-Z]/.test(value)],
      [`Password must be at least ${PASSWORD_MIN} characters`, (value) => length(value) >= PASSWORD_MIN],
    ],
  },
  confirmPassword: {
    required: 'Confirm password is required',
    rules: [['Passwords do not match', (value, form) => value === form.password]],
  },
};

export interface ResetCodeParams {
  otpId: string | number;
  userEmail: string;
  userId: string;
}

/**
 * Zero counts as an id; the empty string, NaN and the infinities do not.
 */
const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * Where an accepted address leads: only a 200 that names the code sent goes
 * on, so the code request never carries a missing id.
 */
export function resetCodeParams(envelope: Envelope, typed: string): ResetCodeParams | undefined {
  if (envelope.status !== 200 || !isRecord(envelope.data) || !isId(envelope.data.id)) return undefined;
  const { id, email } = envelope.data;
  // A missing address does not stop the flow: `{ id: 77 }` gives `otpId` 77 with an empty
  // `userEmail`.
  return { otpId: id, userEmail: typeof email === 'string' ? email : '', userId: typed };
}
