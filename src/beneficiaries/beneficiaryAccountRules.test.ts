/*
 * Pins the pure rules behind the account screens with tables of cases: each row gives an input and
 * the exact links, menu titles, completion line or message expected. No store or component is
 * involved. Small builders make partial records and cast them to the row type, so a case carries
 * just the fields its rule reads.
 */
import type { Envelope } from '../state/request';
import {
  accountLinks,
  accountMenu,
  communicationEmailSchema,
  completionLine,
  emailUpdateAllowed,
  personName,
  primaryEmailOf,
} from './beneficiaryAccountRules';
import type { beneficiaryListItem } from './beneficiarySelection';

describe('the action row', () => {
  // The match is exact, case included: "active" falls to the default just as null and undefined
  // do, and gives an empty row.
  it.each<[string | null | undefined, string[]]>([
    ['ACTIVE', ['Employment Details', 'Update Email ID', 'I-9 Forms']],
    ['PEND', ['Resend Invite', 'Withdraw Invite', 'I-9 Forms']],
    ['TERMINATED', ['I-9 Forms']],
    ['active', []],
    [null, []],
    [undefined, []],
  ])('status %p offers %j', (status, links) => {
    expect(accountLinks(status)).toEqual(links);
  });

  // "Petitioner" shows that the whole text must match, not just its beginning.
  it.each<[string | undefined, boolean]>([
    ['Petitioner Admin', true],
    ['Petitioner', false],
    [undefined, false],
  ])('"Update Email ID" answers user type %p: %p', (userType, allowed) => {
    expect(emailUpdateAllowed(userType)).toBe(allowed);
  });
});

describe('the menu', () => {
  // Takes `unknown` and casts, so that null and an empty text can stand in for an id.
  const withId = (beneficiaryEmployeeId: unknown): beneficiaryListItem =>
    ({ beneficiaryEmployeeId, status: 'ACTIVE' }) as beneficiaryListItem;
  // Passes both record checks, so the cases below spread it and spoil one field at a time.
  const married = { maritalStatus: { name: 'Married' }, greenCardNo: 'GC1' };

  // Absent and null differ for the marital status: with no record or no `maritalStatus` the family
  // row stays, with null it goes. For the green card absent, null and empty all hide the row.
  // Without an account the record no longer matters: the married record still yields two rows,
  // both disabled.
  it.each<[string, beneficiaryListItem, unknown, string[], boolean]>([
    [
      'an id, married, a green card',
      withId(7),
      married,
      ['Beneficiary Details', 'Family Details', 'Other Dependent Details', 'Documents'],
      true,
    ],
    ['id null', withId(null), married, ['Beneficiary Details', 'Documents'], false],
    ['id absent', {} as beneficiaryListItem, married, ['Beneficiary Details', 'Documents'], false],
    ['id ""', withId(''), married, ['Beneficiary Details', 'Documents'], false],
    ['no record loaded', withId(7), undefined, ['Beneficiary Details', 'Family Details', 'Documents'], true],
    [
      'maritalStatus absent',
      withId(7),
      { greenCardNo: '' },
      ['Beneficiary Details', 'Family Details', 'Documents'],
      true,
    ],
    ['maritalStatus null', withId(7), { maritalStatus: null }, ['Beneficiary Details', 'Documents'], true],
    [
      'single',
      withId(7),
      { maritalStatus: { name: 'Single, never married' } },
      ['Beneficiary Details', 'Documents'],
      true,
    ],
    [
      'greenCardNo null',
      withId(7),
      { ...married, greenCardNo: null },
      ['Beneficiary Details', 'Family Details', 'Documents'],
      true,
    ],
  ])('%s', (_, item, record, titles, enabled) => {
    const rows = accountMenu(item, record);
    expect(rows.map((row) => row.title)).toEqual(titles);
    const entry = (title: string) => rows.find((row) => row.title === title)?.enabled;
    // A missing row would read as undefined here and fail, so this also proves that both rows are
    // present.
    expect([entry('Beneficiary Details'), entry('Documents')]).toEqual([enabled, enabled]);
  });
});

describe('the completion line', () => {
  const item = { beneficiaryEmployeeId: 7 } as beneficiaryListItem;
  // An envelope that names who was asked about but has no data yet; the line then falls back to
  // 0%.
  const asked = { requested: { beneficiaryId: 7 } };
  // The id defaults to 7, the same as `item`, so a case passes a second argument just to change
  // whom the status was requested for.
  const status = (profileCompletion: unknown, beneficiaryId: unknown = 7) => ({
    status: 200,
    data: { profileCompletion },
    requested: { beneficiaryId },
  });

  // The line depends on `requested`, not on the data alone: 8 against row 7 gives none, and
  // neither does an answer without `requested`. The text '7' still matches the number 7.
  it.each<[string, beneficiaryListItem | undefined, Envelope | undefined, object | undefined]>([
    ['100% is green', item, status('100%'), { text: 'Completed (100%)', complete: true }],
    ['99% is red', item, status('99%'), { text: 'Completed (99%)', complete: false }],
    ['absent shows a red 0%', item, asked, { text: 'Completed (0%)', complete: false }],
    ['empty shows a red 0%', item, status(''), { text: 'Completed (0%)', complete: false }],
    ['asked as text for a numeric row', item, status('100%', '7'), { text: 'Completed (100%)', complete: true }],
    ["another beneficiary's status, no line", item, status('100%', 8), undefined],
    ['a status not asked for anyone, no line', item, { status: 200, data: { profileCompletion: '100%' } }, undefined],
    ['no account, no line', { beneficiaryEmployeeId: '' } as beneficiaryListItem, status('100%'), undefined],
    ['no item, no line', undefined, status('100%'), undefined],
  ])('%s', (_, forItem, envelope, line) => {
    expect(completionLine(forItem, envelope)).toEqual(line);
  });
});

describe('the communication e-mail', () => {
  it.each<[string, string | undefined]>([
    ['', 'Email is Required'],
    ['a b@c.de', 'Space is not allowed'],
    ['a b', 'Space is not allowed'],
    ['x@y', 'Please enter valid Email'],
    ['x@y.c', 'Please enter valid Email'],
    ['x@y.info', undefined],
    ['x+tag@y.de', undefined],
    ['first.last@mail.example.com', undefined],
  ])('%p gives %p', (emailId, message) => {
    // Compares the first issue's message; undefined stands for an address that passed.
    const result = communicationEmailSchema.safeParse({ emailId });
    expect(result.success ? undefined : result.error.issues[0].message).toBe(message);
  });
});

describe('names and e-mails on the cards', () => {
  // The first name decides: without it the result is "--" even when a last name exists.
  // `missingLast` replaces only an absent last name, so 'Ana' with null and '--' gives 'Ana --'.
  it.each<[unknown, unknown, string, string]>([
    ['Ana', 'Silva', '', 'Ana Silva'],
    ['Ana', null, '--', 'Ana --'],
    ['', 'Silva', '', '--'],
    [undefined, undefined, '', '--'],
  ])('%p %p', (first, last, missingLast, shown) => {
    expect(personName(first, last, missingLast)).toBe(shown);
  });

  it('takes the first "Primary" e-mail, and none without one', () => {
    // Nests the description under `type`, the shape the lookup checks before it reads the e-mail.
    const contact = (description: string, email: string) => ({ type: { description }, email });
    expect(
      primaryEmailOf([contact('Alternate', 'a@x.de'), contact('Primary', 'p@x.de'), contact('Primary', 'q@x.de')]),
    ).toBe('p@x.de');
    expect(primaryEmailOf([contact('Alternate', 'a@x.de')])).toBeUndefined();
    expect(primaryEmailOf(null)).toBeUndefined();
  });
});
