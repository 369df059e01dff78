import { noSpace, type RuleTable } from '../lib/formRules';

/* The forgot-user-name form: a wider address rule than the login's. */

export interface ForgotUserNameForm {
  email: string;
}

// Runs of anything but whitespace and < > ( ) [ ] \ . , ; : @ " joined by
// single dots, or a quoted text.
const LOCAL = String.raw`(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|".+")`;
// Four 1–3-digit groups in square brackets, or labels ending in one of two or more letters.
const DOMAIN = String.raw`(?:\[[0-9]{1,3}(?:\.[0-9]{1,3}){3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})`;
export const WIDE_EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

export const forgotUserNameRules: RuleTable<ForgotUserNameForm> = {
  email: {
    required: 'Email Required',
    rules: [noSpace, ['Invalid Email', (value) => WIDE_EMAIL.test(value)]],
  },
};
