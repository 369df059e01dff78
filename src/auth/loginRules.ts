import { z } from 'zod';

import type { Envelope } from '../state/request';
import { isRecord } from '../lib/isRecord';

/*
 * The login form's rules, in the order they are tested; a field shows the
 * message of the first rule its value breaks.
 */

// Letters, digits, "_", "-", "." and "+" before the "@"; after it the same
// without "+", a last ".", and a top-level part of two or more letters.
const EMAIL = /^[A-Za-z0-9_.+-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,}$/;

/** The one address rule of the app's e-mail fields. */
export function emailMessage(value: string): string | undefined {
  if (value === '') return 'Email is Required';
  if (/\s/.test(value)) return 'Space is not allowed';
  if (!EMAIL.test(value)) return 'Please enter valid Email';
  return undefined;
}

export const userIdMessage = emailMessage;

export function passwordMessage(value: string): string | undefined {
  return value === '' ? 'Password is required' : undefined;
}

const ruled = (message: (value: string) => string | undefined) =>
  z.string().superRefine((value, ctx) => {
    const text = message(value);
    if (text) ctx.addIssue({ code: 'custom', message: text });
  });

export const loginSchema = z.object({ userID: ruled(userIdMessage), password: ruled(passwordMessage) });

export type LoginForm = z.infer<typeof loginSchema>;

export const REFUSAL_TEXTS = {
  Attorney:
    'Provide correct Petitioner login credentials. For Professional or Attorney Login, download our BrenvolaProfessional App or BrenvolaAttorney App',
  Beneficiary:
    'Provide correct Petitioner login credentials. For Professional or Beneficiary Login, download our BrenvolaProfessional App or BrenvolaBeneficiary App',
} as const;

/** The fields of a login answer's `data` that the app uses. */
export interface LoginResult {
  userType?: unknown;
  permissions?: unknown;
  jwt?: unknown;
  companyId?: unknown;
  employeeId?: unknown;
  userId?: unknown;
  firstname?: unknown;
  lastName?: unknown;
}

export type LoginOutcome =
  { kind: 'petitioner'; result: LoginResult } | { kind: 'refused'; text: string } | { kind: 'ignored' };

/** What the screen does with a login answer; the user type is compared exactly. */
export function loginOutcome(envelope: Envelope): LoginOutcome {
  if (!isRecord(envelope.data)) return { kind: 'ignored' };
  const result: LoginResult = envelope.data;
  if (result.userType === 'Petitioner') return { kind: 'petitioner', result };
  if (result.userType === 'Attorney' || result.userType === 'Beneficiary') {
    return { kind: 'refused', text: REFUSAL_TEXTS[result.userType] };
  }
  return { kind: 'ignored' };
}

export function storedUserType(permissions: unknown): 'Petitioner Admin' | 'Petitioner' {
  return Array.isArray(permissions) && permissions.includes('ISADMIN') ? 'Petitioner Admin' : 'Petitioner';
}
