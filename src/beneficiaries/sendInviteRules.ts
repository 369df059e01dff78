import { z } from 'zod';

import type { Id } from '../signin/session';
import type { InviteBody } from './beneficiaryInviteActions';

/*
 * The invitation form's rules, in the order they are tested: an empty field
 * fails only its presence rule, a filled one shows the first rule it breaks.
 */

const SPECIAL = /[!@#$%^&*()"/?'=+{};:,<> ]/;
const USER_MIN = 5;
const USER_MAX = 12;

export function userNameMessage(value: string): string | undefined {
  if (value === '') return 'User Name / ID Required';
  if (/\s/.test(value)) return 'Space is not allowed';
  if (SPECIAL.test(value)) return 'May contain special character(s)(. - _)';
  if (value.length < USER_MIN) return `User Name / ID must be at least ${USER_MIN} characters`;
  if (value.length > USER_MAX) return `User Name / ID not more than ${USER_MAX} characters`;
  if (!/[A-Za-z]/.test(value)) return 'User Name / ID must have a letter';
  if (!/[0-9]/.test(value)) return 'User Name / ID must have a number';
  return undefined;
}

// A dotted local part or a quoted one; a bracketed IPv4 domain or labels ending in two or more letters.
const INVITE_EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function inviteEmailMessage(value: string): string | undefined {
  if (value === '') return 'Email Required';
  if (/\s/.test(value)) return 'Space is not allowed';
  if (!INVITE_EMAIL.test(value)) return 'Invalid Email';
  return undefined;
}

const ruled = (message: (value: string) => string | undefined) =>
  z.string().superRefine((value, ctx) => {
    const text = message(value);
    if (text) ctx.addIssue({ code: 'custom', message: text });
  });

const required = (text: string) => (value: string) => (value.trim() === '' ? text : undefined);

export const sendInviteSchema = z.object({
  Company: z
    .union([z.string(), z.number()])
    .nullable()
    .superRefine((value, ctx) => {
      if (value === null || value === '') ctx.addIssue({ code: 'custom', message: 'Select the company' });
    }),
  Fname: ruled(required('First Name Required')),
  Lname: ruled(required('Last Name Required')),
  Mname: z.string(),
  Uname: ruled(userNameMessage),
  Email: ruled(inviteEmailMessage),
});

export type SendInviteForm = z.input<typeof sendInviteSchema>;

export const emptyInviteForm: SendInviteForm = { Company: null, Fname: '', Lname: '', Mname: '', Uname: '', Email: '' };

/** The invitation as the server takes it: values as typed, the fixed fields fixed. */
export function inviteBody(form: SendInviteForm): InviteBody {
  return {
    companyId: form.Company as Id,
    firstName: form.Fname,
    lastName: form.Lname,
    middleName: form.Mname ?? '',
    userId: form.Uname,
    password: '',
    emailId: form.Email,
    note: '',
    id: 0,
  };
}
