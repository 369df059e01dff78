/*
 * Checks which message each password field shows and how the answer to a password change is read.
 * The schema cases go through `messages`, which turns a failed parse into one text per field; the
 * outcome cases call `passwordChangeOutcome` directly.
 */
import { changePasswordSchema, passwordChangeOutcome, PASSWORD_TEXTS } from './changePasswordRules';

/**
 * Starts from a valid current password, so a case names just the fields it is about. A passing
 * form gives {}, which lets `toEqual` also prove that no other field complains.
 */
const messages = (values: { current?: string; password?: string; confirmPassword?: string }) => {
  const result = changePasswordSchema.safeParse({ current: 'Old#2026x', password: '', confirmPassword: '', ...values });
  return result.success ? {} : Object.fromEntries(result.error.issues.map((i) => [i.path[0], i.message]));
};

describe('changePasswordSchema', () => {
  // The rules run in the order digit, capital, length, and the first broken one speaks. 'Abcdef1'
  // has both a digit and a capital, so its 7 characters are what fails.
  it.each([
    ['abcdefgh', 'abcdefgh', 'Password must have a number'],
    ['abcdefg1', 'abcdefg1', 'Password must have a capital letter'],
    ['Abcdef1', 'Abcdef1', 'Password must be at least 8 characters'],
    ['', '', 'Password must have a number'],
  ])('a new password %j shows %j', (password, confirmPassword, message) => {
    expect(messages({ password, confirmPassword }).password).toBe(message);
  });

  it('passes a capital, six small letters and a digit', () => {
    expect(messages({ password: 'Abcdefg1', confirmPassword: 'Abcdefg1' })).toEqual({});
  });

  // The comparison comes before the check for an empty field: '' against 'Abcdefg1' is a mismatch,
  // while '' against '' matches and so reaches the second rule.
  it.each([
    ['Abcdefg1', 'Abcdefg2', 'Passwords do not match'],
    ['Abcdefg1', '', 'Passwords do not match'],
    ['', '', 'Confirm password is required'],
  ])('a confirmation of %j against %j shows %j', (password, confirmPassword, message) => {
    expect(messages({ password, confirmPassword }).confirmPassword).toBe(message);
  });

  it('asks for the current password', () => {
    expect(messages({ current: '', password: 'Abcdefg1', confirmPassword: 'Abcdefg1' })).toEqual({
      current: 'Current is required',
    });
  });
});

describe('passwordChangeOutcome', () => {
  // The text '200' is refused because the status is compared strictly with the number 200.
  it.each([
    ['status 200', { resolved: { status: 200, message: 'OK' } }, { kind: 'changed' }],
    [
      'an envelope 400',
      { resolved: { status: 400, message: 'Old password is wrong' } },
      { kind: 'refused', text: 'Old password is wrong' },
    ],
    [
      'an envelope without a message',
      { resolved: { status: 201 } },
      { kind: 'refused', text: PASSWORD_TEXTS.fallback },
    ],
    ['a "200" text', { resolved: { status: '200' } }, { kind: 'refused', text: PASSWORD_TEXTS.fallback }],
    [
      'an HTTP 400 with a message',
      { rejected: { kind: 'httpStatus', status: 400, message: 'Bad request' } },
      { kind: 'refused', text: 'Bad request' },
    ],
    ['no answer', { rejected: { kind: 'noAnswer' } }, { kind: 'refused', text: PASSWORD_TEXTS.fallback }],
  ])('%s', (_case, answer, outcome) => {
    expect(passwordChangeOutcome(answer)).toEqual(outcome);
  });
});
