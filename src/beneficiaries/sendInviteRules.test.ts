/*
 * Tests the two message functions by themselves, then the schema that runs them over a whole form,
 * then the request body built from the form's values. In the tables `undefined` means the value is
 * accepted.
 */
import { inviteBody, inviteEmailMessage, sendInviteSchema, userNameMessage } from './sendInviteRules';

describe('the user name', () => {
  // 'abcd1' sits exactly on the minimum of 5, and 'abcdefghijk12' has 13 characters, one over the
  // maximum. A space also counts as a special character, so 'ab c1' gets its message only while
  // the whitespace rule runs first.
  it.each<[string, string | undefined]>([
    ['abcd1', undefined],
    ['a.b-c_1', undefined],
    ['', 'User Name / ID Required'],
    ['ab1', 'User Name / ID must be at least 5 characters'],
    ['abcdefghijk12', 'User Name / ID not more than 12 characters'],
    ['ab c1', 'Space is not allowed'],
    ['ab#c1', 'May contain special character(s)(. - _)'],
    ['abcdef', 'User Name / ID must have a number'],
    ['12345', 'User Name / ID must have a letter'],
  ])('%p gives %p', (value, message) => {
    expect(userNameMessage(value)).toBe(message);
  });
});

describe('the invitation e-mail', () => {
  it.each<[string, string | undefined]>([
    ['', 'Email Required'],
    ['ana @x.de', 'Space is not allowed'],
    ['ana@localhost', 'Invalid Email'],
    ['ana@mail.example.de', undefined],
    ['"ana x"@[10.0.0.1]', 'Space is not allowed'],
    ['"ana"@[10.0.0.1]', undefined],
    ['ana..x@y.de', 'Invalid Email'],
  ])('%p gives %p', (value, message) => {
    expect(inviteEmailMessage(value)).toBe(message);
  });
});

describe('the invitation form', () => {
  it('refuses the empty form with every presence message', () => {
    // Six fields give five messages, in the schema's key order, because the middle name is
    // optional. An accepted form would yield an empty list and fail.
    const result = sendInviteSchema.safeParse({ Company: null, Fname: '', Lname: '', Mname: '', Uname: '', Email: '' });
    expect(result.success ? [] : result.error.issues.map((issue) => issue.message)).toEqual([
      'Select the company',
      'First Name Required',
      'Last Name Required',
      'User Name / ID Required',
      'Email Required',
    ]);
  });

  it('sends the values as typed, with the fixed fields', () => {
    expect(
      inviteBody({ Company: 12, Fname: 'Ana', Lname: 'Silva', Mname: '', Uname: 'ana01', Email: 'ana@x.de' }),
    ).toEqual({
      companyId: 12,
      firstName: 'Ana',
      lastName: 'Silva',
      middleName: '',
      userId: 'ana01',
      password: '',
      emailId: 'ana@x.de',
      note: '',
      id: 0,
    });
  });
});
