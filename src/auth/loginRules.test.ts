/*
 * Pins the login checks through plain inputs and expected results, with no screen rendered and
 * nothing mocked. Typed values go through the two field messages, where `undefined` means the
 * value is accepted. Answer envelopes then go through `loginOutcome` and permission lists through
 * `storedUserType`, malformed ones included.
 */
import { loginOutcome, passwordMessage, REFUSAL_TEXTS, storedUserType, userIdMessage } from './loginRules';

describe('login validation', () => {
  it.each([
    ['', 'Email is Required'],
    ['   ', 'Space is not allowed'],
    ['ana @mail.com', 'Space is not allowed'],
    ['ana@mail.com ', 'Space is not allowed'],
    ['ana', 'Please enter valid Email'],
    ['ana@mail', 'Please enter valid Email'],
    ['ana@mail.c', 'Please enter valid Email'],
    ['ana@mail.co1', 'Please enter valid Email'],
    ['@mail.com', 'Please enter valid Email'],
    ['ana@@mail.com', 'Please enter valid Email'],
    ['ana@mail.com', undefined],
    ['Ana.Maria-Lopez@Mail.Corp.co', undefined],
    ['ana@sub.mail.org', undefined],
    // A top-level part of four or more letters and a "+" before the "@" are real addresses.
    ['ana@brenvola.info', undefined],
    ['ana@brenvola.email', undefined],
    ['ana+visa@mail.com', undefined],
    ['ana@mail+x.com', 'Please enter valid Email'],
  ])('userID %p → %p', (value, message) => {
    expect(userIdMessage(value)).toBe(message);
  });

  // A lone space passes because the password is tested for emptiness without trimming.
  it.each([
    ['', 'Password is required'],
    [' ', undefined],
    ['secret', undefined],
  ])('password %p → %p', (value, message) => {
    expect(passwordMessage(value)).toBe(message);
  });
});

describe('login outcome', () => {
  // Text, null or absent `data` must give 'ignored' rather than throw.
  it.each([
    [{ data: { userType: 'Petitioner' } }, 'petitioner'],
    [{ data: { userType: 'Attorney' } }, 'refused'],
    [{ data: { userType: 'Beneficiary' } }, 'refused'],
    [{ data: { userType: 'petitioner' } }, 'ignored'],
    [{ data: { userType: 'ATTORNEY' } }, 'ignored'],
    [{ data: {} }, 'ignored'],
    [{ data: 'Petitioner' }, 'ignored'],
    [{ data: null }, 'ignored'],
    [{}, 'ignored'],
  ])('%j → %s', (envelope, kind) => {
    expect(loginOutcome(envelope).kind).toBe(kind);
  });

  // The table above compares `kind` alone; swapping the two refusal texts would fail only here.
  it('refuses with the text of each other app', () => {
    expect(loginOutcome({ data: { userType: 'Attorney' } })).toEqual({ kind: 'refused', text: REFUSAL_TEXTS.Attorney });
    expect(loginOutcome({ data: { userType: 'Beneficiary' } })).toEqual({
      kind: 'refused',
      text: REFUSAL_TEXTS.Beneficiary,
    });
  });

  // The bare string 'ISADMIN' in the last row shows why the array test is needed: a string has
  // `includes` too.
  it.each([
    [['ISADMIN'], 'Petitioner Admin'],
    [['TASKVIEW', 'ISADMIN', 'X'], 'Petitioner Admin'],
    [[], 'Petitioner'],
    [['isadmin'], 'Petitioner'],
    [undefined, 'Petitioner'],
    ['ISADMIN', 'Petitioner'],
  ])('permissions %j store %p', (permissions, userType) => {
    expect(storedUserType(permissions)).toBe(userType);
  });
});
