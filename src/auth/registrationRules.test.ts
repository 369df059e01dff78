/*
 * Checks the registration table field by field, then the request body built from the same form.
 * Cases start from one `valid` form and replace the field under test through `messageOf`, which
 * picks out that field's message. `undefined` means the value is accepted.
 */
import { formMessages } from '../lib/formRules';
import { emptyRegistration, registrationBody, registrationRules, type RegistrationForm } from './registrationRules';

/**
 * This form has to pass every rule, or the cases built on it would lose their meaning. The empty
 * middle name and the space in the phone number are part of that, as neither field refuses them.
 */
const valid: RegistrationForm = {
  title: 'Ms.',
  firstName: 'Ana',
  middleName: '',
  lastName: 'Ruiz',
  countryName: 'India',
  phoneNumber: '98 765',
  email: 'ana@mail.com',
  userID: 'ana_r1',
  password: 'Secret#12',
  confirmPassword: 'Secret#12',
};

/**
 * The spread order matters: `form` overrides `valid`, and the tested value comes last so that it
 * wins over both.
 */
const messageOf = (field: keyof RegistrationForm, value: string, form: Partial<RegistrationForm> = {}) =>
  formMessages(registrationRules, { ...valid, ...form, [field]: value })[field];

describe('registration rules', () => {
  it('an untouched form shows every required message but the middle name', () => {
    expect(formMessages(registrationRules, emptyRegistration)).toEqual({
      title: 'Title Required',
      firstName: 'First Name Required',
      lastName: 'Last Name Required',
      countryName: 'Select Country',
      phoneNumber: 'Enter Phone Number',
      email: 'Email is Required',
      userID: 'User Name / ID Required',
      password: 'Password is required',
      confirmPassword: 'Confirm password is required',
    });
  });

  it('a valid form passes', () => expect(formMessages(registrationRules, valid)).toEqual({}));

  // The middle name and phone rows show that free text passes there, while first and last names
  // refuse even an inner space.
  it.each<[keyof RegistrationForm, string, string | undefined]>([
    ['firstName', 'Ana Maria', 'Space is not allowed'],
    ['lastName', 'de la Cruz', 'Space is not allowed'],
    ['middleName', 'anything at all', undefined],
    ['phoneNumber', 'call me', undefined],
    ['email', 'ana @mail.com', 'Space is not allowed'],
    ['email', 'ana@mail.c', 'Please enter valid Email'],
    ['email', 'ana@mail', 'Please enter valid Email'],
    ['email', 'ana@mail.co', undefined],
    // Real addresses the original rule refused.
    ['email', 'ana@brenvola.info', undefined],
    ['email', 'ana+visa@mail.com', undefined],
  ])('%s %p → %p', (field, value, message) => expect(messageOf(field, value)).toBe(message));

  // 'secretpass' lacks a digit, a capital and a special character, and the digit rule speaks
  // because it comes first. 'Secr#12' is seven characters, one short. The spread adds a row for
  // each accepted special character, and the '?' and '/' rows show two that do not count.
  it.each([
    ['Secret #12', 'Space is not allowed'],
    ['secretpass', 'Password must have a number'],
    ['secret#12', 'Password must have a capital letter'],
    ['Secr#12', 'Password must be at least 8 characters'],
    ['Secret123', 'Password must have a special character'],
    ['Secret12?', 'Password must have a special character'],
    ['Secret12/', 'Password must have a special character'],
    ...[...'!@#$%^&*()-_=+{};:,<.>"'].map((c): [string, undefined] => [`Secret12${c}`, undefined]),
  ])('password %p → %p', (password, message) => {
    expect(messageOf('password', password, { confirmPassword: password })).toBe(message);
  });

  // 'Secret#1 ' both differs from the password and holds a space; the space rule is tested first.
  it.each([
    ['Secret#1 ', 'Space is not allowed'],
    ['Secret#13', 'Passwords do not match'],
    ['Secret#12', undefined],
  ])('confirmation %p of "Secret#12" → %p', (confirmPassword, message) => {
    expect(messageOf('confirmPassword', confirmPassword)).toBe(message);
  });

  // Each spread row, such as 'ana1!', has five characters, a letter and a digit, so only the added
  // character can cause the refusal. The bounds are tested from both sides: 'ana123456789' is
  // twelve characters and passes, while one more fails.
  it.each([
    ['ana 12', 'Space is not allowed'],
    ['ana@12', 'May contain special character(s)(. - _)'],
    ...[...'!@#$%^&*()/?\'=+{};:,<>"'].map((c): [string, string] => [
      `ana1${c}`,
      'May contain special character(s)(. - _)',
    ]),
    ['an12', 'User Name / ID must be at least 5 characters'],
    ['ana123456789x', 'User Name / ID not more than 12 characters'],
    ['anaruiz', 'User Name / ID must have a number'],
    ['12345', 'User Name / ID must have a letter'],
    ['a.n-a_1', undefined],
    ['ana123456789', undefined],
    // Twelve characters, though more UTF-16 units.
    ['añ1😀😀😀😀😀😀😀😀😀', undefined],
  ])('user name %p → %p', (userID, message) => expect(messageOf('userID', userID)).toBe(message));
});

describe('registration body', () => {
  it('is exactly the seven fields, userId from userID', () => {
    const body = registrationBody(valid);
    expect(body).toEqual({
      email: 'ana@mail.com',
      firstName: 'Ana',
      lastName: 'Ruiz',
      middleName: '',
      password: 'Secret#12',
      title: 'Ms.',
      userId: 'ana_r1',
    });
    // `toEqual` overlooks keys that hold undefined, so the key list is compared too; it also fixes
    // their order.
    expect(Object.keys(body)).toEqual(['email', 'firstName', 'lastName', 'middleName', 'password', 'title', 'userId']);
  });
});
