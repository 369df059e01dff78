/*
 * Runs the three password-recovery forms through `formMessages`, then checks which address answers
 * lead on to the code step. An undefined message, or an empty object for a whole form, means the
 * input is accepted. The last block calls `resetCodeParams` directly with hand-made envelopes.
 */
import { formMessages } from '../lib/formRules';
import {
  forgotPasswordRules,
  resetCodeParams,
  resetCodeRules,
  resetPasswordRules,
  type ResetPasswordForm,
} from './passwordRecoveryRules';

describe('forgot password address', () => {
  // These rows confirm that the `userId` key is wired to the login's address rules.
  it.each([
    ['', 'Email is Required'],
    ['ana @mail.com', 'Space is not allowed'],
    ['ana@mail.c', 'Please enter valid Email'],
    ['ana@mail', 'Please enter valid Email'],
    ['ana@mail.com', undefined],
    ['ana+visa@brenvola.info', undefined],
  ])('%p → %p', (userId, message) => {
    expect(formMessages(forgotPasswordRules, { userId }).userId).toBe(message);
  });
});

describe('reset code', () => {
  // Emptiness alone is refused; a space or letters pass, so no digit format is imposed.
  it.each([
    ['', 'OTP Required'],
    [' ', undefined],
    ['12ab', undefined],
  ])('%p → %p', (OTP, message) => expect(formMessages(resetCodeRules, { OTP }).OTP).toBe(message));
});

describe('new password', () => {
  // Comparing the whole object also proves the other field stays silent. 'abcdefgh' lacks both a
  // digit and a capital, yet only the first failing rule reports. 'A1😀😀😀' is five characters but
  // eight UTF-16 units, so a check on `.length` would wrongly accept it.
  it.each<[string, string, Partial<Record<keyof ResetPasswordForm, string>>]>([
    ['', '', { password: 'Password is required', confirmPassword: 'Confirm password is required' }],
    ['abcdefgh', 'abcdefgh', { password: 'Password must have a number' }],
    ['abcdefg1', 'abcdefg1', { password: 'Password must have a capital letter' }],
    ['Abcde1', 'Abcde1', { password: 'Password must be at least 8 characters' }],
    ['Abcdefg1', 'Abcdefg2', { confirmPassword: 'Passwords do not match' }],
    ['Abcdefg1', 'Abcdefg1', {}],
    // Eight characters though sixteen UTF-16 units short of none.
    ['Aé1😀😀😀😀😀', 'Aé1😀😀😀😀😀', {}],
    ['A1😀😀😀', 'A1😀😀😀', { password: 'Password must be at least 8 characters' }],
  ])('%p / %p → %j', (password, confirmPassword, messages) => {
    expect(formMessages(resetPasswordRules, { password, confirmPassword })).toEqual(messages);
  });
});

describe('where an address answer leads', () => {
  it('a 200 with the code id goes on with the sent-to address and the typed one', () => {
    expect(resetCodeParams({ status: 200, data: { id: 77, email: 'a***@mail.com' } }, 'ana@mail.com')).toEqual({
      otpId: 77,
      userEmail: 'a***@mail.com',
      userId: 'ana@mail.com',
    });
  });

  // The 400 and 500 rows carry a usable id, so the status alone must stop them; the 200 rows fail
  // on the data or the id.
  it.each([
    ['another status', { status: 400, data: { id: 77, email: 'x' } }],
    ['a 500', { status: 500, data: { id: 77 } }],
    ['no data', { status: 200 }],
    ['no id', { status: 200, data: { email: 'x' } }],
    ['an empty id', { status: 200, data: { id: '' } }],
    ['a null id', { status: 200, data: { id: null } }],
  ])('%s does not go on', (_label, envelope) => {
    expect(resetCodeParams(envelope, 'ana@mail.com')).toBeUndefined();
  });
});
