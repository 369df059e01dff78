/*
 * Covers the verification form's single rule, the capitalizing of names, and what
 * `verificationInfo` reads from complete and broken registration answers.
 */
import { formMessages } from '../lib/formRules';
import { capitalizeWords, verificationInfo, verificationRules } from './verificationRules';

describe('verification code', () => {
  it.each([
    ['', 'Enter Verification Code'],
    ['a1 !', undefined],
  ])('%p → %p', (VerifyCode, message) => {
    expect(formMessages(verificationRules, { VerifyCode }).VerifyCode).toBe(message);
  });
});

describe('what the screen reads of the registration answer', () => {
  // 'mcDonald  jr' shows that inner capitals and double spaces survive; 'élise' shows that
  // accented first letters are raised too.
  it.each([
    ['ana', 'Ana'],
    ['ana maria', 'Ana Maria'],
    ['mcDonald  jr', 'McDonald  Jr'],
    ['élise', 'Élise'],
  ])('capitalizeWords(%p) → %p', (text, expected) => expect(capitalizeWords(text)).toBe(expected));

  it('reads the id, the first name and the address', () => {
    const resp = {
      verificationOTP: { id: 91 },
      UserLogin: { beneficiary: { fName: 'ana maria' }, communicationEmailId: 'ana@mail.com' },
    };
    expect(verificationInfo(resp)).toEqual({ codeId: 91, greeting: 'HEY Ana Maria', email: 'ana@mail.com' });
  });

  // None of these answers holds a name or an address, so both fall back to "--" while the id is
  // judged separately.
  it.each([
    ['nothing', undefined],
    ['no UserLogin', { verificationOTP: { id: '91' } }],
    ['a UserLogin of the wrong shape', { verificationOTP: { id: '' }, UserLogin: 'x' }],
  ])('%s: "--" in place of the names, no id where none is usable', (_label, resp) => {
    const info = verificationInfo(resp);
    expect(info.greeting).toBe('HEY --');
    expect(info.email).toBe('--');
    // `||` turns the empty id into undefined, the result expected for it, while '91' stays a
    // string.
    expect(info.codeId).toBe(resp?.verificationOTP?.id || undefined);
  });
});
