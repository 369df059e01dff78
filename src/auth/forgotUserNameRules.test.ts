/*
 * Pins down which addresses the forgot-user-name form accepts by running its rule table on single
 * values and comparing the resulting message. The last test also holds one address against the
 * login's own rule.
 */
import { formMessages } from '../lib/formRules';
import { forgotUserNameRules } from './forgotUserNameRules';
import { userIdMessage } from './loginRules';

/**
 * Undefined means that the address passed every rule.
 */
const message = (email: string) => formMessages(forgotUserNameRules, { email }).email;

describe('forgot user name address', () => {
  it.each([
    ['', 'Email Required'],
    ['ana @mail.com', 'Space is not allowed'],
    ['ana@mail.com\t', 'Space is not allowed'],
    ['ana@mail.com', undefined],
    ['ana.maria@mail.co.uk', undefined],
    ['"ana maria"@mail.com', 'Space is not allowed'],
    ['"ana"@mail.com', undefined],
    ['"a.b,c"@mail.com', undefined],
    ['ana@[192.168.0.1]', undefined],
    ['ana@[1.2.3]', 'Invalid Email'],
    ['ana@[1234.1.1.1]', 'Invalid Email'],
    ['.ana@mail.com', 'Invalid Email'],
    ['ana.@mail.com', 'Invalid Email'],
    ['ana..maria@mail.com', 'Invalid Email'],
    ['ana@mail', 'Invalid Email'],
    ['ana@mail.c', 'Invalid Email'],
    ['ana@mail.c0m', 'Invalid Email'],
    ['ana(x)@mail.com', 'Invalid Email'],
    ['ana@@mail.com', 'Invalid Email'],
    ['a+b!#$%&@mail-x.com', undefined],
  ])('%p → %p', (email, expected) => expect(message(email)).toBe(expected));

  it('a four-letter last label passes here and at login', () => {
    expect(message('ana@brenvola.info')).toBeUndefined();
    expect(message('ana@brenvola.museum')).toBeUndefined();
    expect(userIdMessage('ana@brenvola.info')).toBeUndefined();
  });
});
