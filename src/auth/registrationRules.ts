/*
 * Describes the registration form as data: its blank state, the required message and ordered rules
 * of its fields, and the mapping to the request record. `registrationBody` checks nothing itself,
 * so the form has to pass `registrationRules` before it is sent. Character counting, the space
 * rule and the password minimum are shared with other forms through `formRules`.
 */
import type { RegistrationRecord } from './authActions';
import { length, noSpace, PASSWORD_MIN, SIMPLE_EMAIL, type RuleTable } from '../lib/formRules';

/* The registration form: its rules, in the order they are tested, and its request body. */

export const TITLES = ['Miss', 'Mrs.', 'Mr.', 'Ms.'] as const;

export interface RegistrationForm {
  title: string;
  firstName: string;
  middleName: string;
  lastName: string;
  countryName: string;
  phoneNumber: string;
  email: string;
  userID: string;
  password: string;
  confirmPassword: string;
}

/**
 * One shared object serves as the blank state, so copy it before changing a field; a write to it
 * would alter the blank form for later readers.
 */
export const emptyRegistration: RegistrationForm = {
  title: '',
  firstName: '',
  middleName: '',
  lastName: '',
  countryName: '',
  phoneNumber: '',
  email: '',
  userID: '',
  password: '',
  confirmPassword: '',
};

/**
 * Both limits are inclusive and counted with `length`: 5 and 12 characters pass, 4 and 13 fail.
 */
export const USER_ID_MIN = 5;
export const USER_ID_MAX = 12;

// "?" and "/" are not among them.
const SPECIAL = /[!@#$%^&*()\-_=+{};:,<.>"]/;
/**
 * Works as a list of refusals, so a character not named here passes: 'a.n-a_1' is accepted, and so
 * is a name with 'ñ'. Without the `g` flag, `test` keeps no position between calls.
 */
const USER_ID_FORBIDDEN = /[!@#$%^&*()/?'=+{};:,<>"]/;

/**
 * The first failing rule gives the message, so reordering changes what the user reads: 'Secret123'
 * passes the digit, capital and length rules and stops at the special character. The confirmation
 * reads `form.password` and needs the current form.
 */
export const registrationRules: RuleTable<RegistrationForm> = {
  title: { required: 'Title Required' },
  firstName: { required: 'First Name Required', rules: [noSpace] },
  middleName: {},
  lastName: { required: 'Last Name Required', rules: [noSpace] },
  countryName: { required: 'Select Country' },
  phoneNumber: { required: 'Enter Phone Number' },
  email: {
    required: 'Email is Required',
    rules: [noSpace, ['Please enter valid Email', (value) => SIMPLE_EMAIL.test(value)]],
  },
  userID: {
    required: 'User Name / ID Required',
    rules: [
      noSpace,
      ['May contain special character(s)(. - _)', (value) => !USER_ID_FORBIDDEN.test(value)],
      [`User Name / ID must be at least ${USER_ID_MIN} characters`, (value) => length(value) >= USER_ID_MIN],
      [`User Name / ID not more than ${USER_ID_MAX} characters`, (value) => length(value) <= USER_ID_MAX],
      ['User Name / ID must have a letter', (value) => /[A-Za-z]/.test(value)],
      ['User Name / ID must have a number', (value) => /[0-9]/.test(value)],
    ],
  },
  password: {
    required: 'Password is required',
    rules: [
      noSpace,
      ['Password must have a number', (value) => /[0-9]/.test(value)],
      ['Password must have a capital letter', (value) => /[A-Z]/.test(value)],
      [`Password must be at least ${PASSWORD_MIN} characters`, (value) => length(value) >= PASSWORD_MIN],
      ['Password must have a special character', (value) => SPECIAL.test(value)],
    ],
  },
  confirmPassword: {
    required: 'Confirm password is required',
    rules: [noSpace, ['Passwords do not match', (value, form) => value === form.password]],
  },
};

/**
 * Kept outside the table because accepting the terms is not a field of `RegistrationForm`.
 */
export const TERMS_MESSAGE = 'Please read & accept terms and conditions';

/** The seven fields the back end takes; the confirmation, country and phone stay on the form. */
export function registrationBody(form: RegistrationForm): RegistrationRecord {
  // Fields are named one by one, since spreading the form would also send the confirmation,
  // country and phone. Values go out untrimmed, and `userID` becomes `userId`.
  return {
    email: form.email,
    firstName: form.firstName,
    lastName: form.lastName,
    middleName: form.middleName,
    password: form.password,
    title: form.title,
    userId: form.userID,
  };
}
