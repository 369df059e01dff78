/*
 * Holds the login form's checks and the decisions taken on a login answer, apart from any UI or
 * storage. The rule tables feed `fieldMessage`, which yields one field's message or undefined.
 * `loginOutcome` narrows the untyped `data` of an answer to one of three outcomes, and
 * `storedUserType` derives the user type that the sign-in sequence stores.
 */
import type { Envelope } from '../state/request';
import { isRecord } from '../lib/isRecord';
import { fieldMessage, noSpace, SIMPLE_EMAIL, type FieldRules, type RuleTable } from '../lib/formRules';

export interface LoginForm {
  userID: string;
  password: string;
}

/** The login e-mail rules; the password recovery asks for the address by the same ones. */
export const emailRules: FieldRules<unknown> = {
  required: 'Email is Required',
  rules: [noSpace, ['Please enter valid Email', (value) => SIMPLE_EMAIL.test(value)]],
};

export const loginRules: RuleTable<LoginForm> = {
  userID: emailRules,
  password: { required: 'Password is required' },
};

/**
 * `emailRules` is typed for an unknown form and its rules read the value alone, so an empty object
 * serves as the form.
 */
export const userIdMessage = (value: string) => fieldMessage(emailRules, value, {});
export const passwordMessage = (value: string) =>
  fieldMessage(loginRules.password, value, { userID: '', password: value });

/**
 * The keys equal the `userType` values, which lets `loginOutcome` index this object directly;
 * another refused type needs a key here and a comparison there.
 */
export const REFUSAL_TEXTS = {
  Attorney:
    'Provide correct Petitioner login credentials. For Professional or Attorney Login, download our BrenvolaProfessional App or BrenvolaAttorney App',
  Beneficiary:
    'Provide correct Petitioner login credentials. For Professional or Beneficiary Login, download our BrenvolaProfessional App or BrenvolaBeneficiary App',
} as const;

/** The fields of a login answer's `data` that the app uses. */
export interface LoginResult {
  /**
   * `unknown` makes the compiler demand a check or a cast before a field is used, since nothing
   * verifies the answer's contents.
   */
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
  // `Array.isArray` comes first because `includes` on a string matches substrings, so the text
  // 'ISADMIN' would otherwise count as admin. The match is case-sensitive: ['isadmin'] gives
  // 'Petitioner'.
  return Array.isArray(permissions) && permissions.includes('ISADMIN') ? 'Petitioner Admin' : 'Petitioner';
}
