/*
 * Tests the personal details rules as pure functions, with no store or backend. One record, built
 * from a fixture with an extra Primary e-mail, runs through the form's starting values, the update
 * body, the view and the schema. Most cases start from personalDetailsInitial and change one
 * thing, so a failure points at that one field or entry.
 */
import {
  accountPersonalDetailsSchema,
  employeeUpdateRecord,
  personalDetailsInitial,
  personalDetailsView,
  refusedSave,
  type PersonalDetailsForm,
} from './personalDetailsRules';
import { employeeRecord } from './accountFixtures';

/**
 * Short codes are what the form holds, in lower case; the three-letter codes are what the update
 * sends.
 */
const countries = [
  { countryCode: 'IND', shortCountryCode: 'IN' },
  { countryCode: 'USA', shortCountryCode: 'US' },
];

// Two Primary e-mails: the first one counts.
const record = {
  ...employeeRecord,
  email: [
    employeeRecord.email[0],
    { id: 12, email: 'second@brenvola.test', type: { description: 'Primary' } },
    employeeRecord.email[1],
  ],
  signImage: 'c2lnbg==',
};

/**
 * Strings here, while the body is expected to hold the integers 101 and 201.
 */
const ids = { companyId: '101', employeeId: '201' };

describe('employeeUpdateRecord', () => {
  it('sends the fields in order, integer ids, the first entry of each kind and matched countries', () => {
    const body = employeeUpdateRecord(personalDetailsInitial(record), record, countries, ids);
    // toEqual ignores the order of keys, so the order is checked separately through Object.keys.
    expect(Object.keys(body)).toEqual([
      'address',
      'companyId',
      'designation',
      'email',
      'firstName',
      'id',
      'lastName',
      'middleName',
      'phone',
    ]);
    // Id 11 shows that the first Primary entry was used, as the second one has id 12. The
    // Alternate entry is found behind it with id 13.
    expect(body).toEqual({
      address: null,
      companyId: 101,
      designation: 'HR Lead',
      email: [
        { emailTypeCode: 'PRIM', id: 11, email: 'asha@brenvola.test' },
        { emailTypeCode: 'ALT', id: 13, email: 'asha.alt@brenvola.test' },
      ],
      firstName: 'Asha',
      id: 201,
      lastName: 'Rao',
      middleName: '',
      phone: [
        { countryCode: { countryCode: 'IND' }, id: 21, phoneNo: '9876543210', phoneTypeCode: 'MOBL', extension: null },
        { countryCode: { countryCode: 'USA' }, id: 22, phoneNo: '5550100', phoneTypeCode: 'OFFC', extension: null },
      ],
    });
  });

  // Each row gives a title, the stored record, an edit of the form's starting values and a check
  // of the resulting body.
  it.each([
    [
      'no Office phone: the work phone starts empty and goes with an empty id',
      { ...record, phone: [record.phone[0]] },
      (v: PersonalDetailsForm) => ({ ...v, workCountryName: 'us', workPhoneNumber: '111' }),
      (body: ReturnType<typeof employeeUpdateRecord>) =>
        expect(body.phone[1]).toEqual({
          countryCode: { countryCode: 'USA' },
          id: '',
          phoneNo: '111',
          phoneTypeCode: 'OFFC',
          extension: null,
        }),
    ],
    [
      'a country with no entry in the list goes as ""',
      record,
      (v: PersonalDetailsForm) => ({ ...v, countryName: 'fr' }),
      (body: ReturnType<typeof employeeUpdateRecord>) => expect(body.phone[0].countryCode).toEqual({ countryCode: '' }),
    ],
    [
      'no record at all: empty ids and NaN-free integers from the session',
      null,
      (v: PersonalDetailsForm) => v,
      (body: ReturnType<typeof employeeUpdateRecord>) => {
        // With no stored entries there is no id to send back, so both e-mails go with "".
        expect(body.email.map((e) => e.id)).toEqual(['', '']);
        // The company id comes from the ids argument, not from the record, so it is there even
        // when the record is null.
        expect(body.companyId).toBe(101);
      },
    ],
  ])('%s', (_case, held, edit, check) => {
    // The same record feeds the form and the update, as the stored ids are looked up again when
    // the body is built.
    const values = edit(personalDetailsInitial(held));
    check(employeeUpdateRecord(values, held, countries, ids));
  });

  it('starts the form from the record, the country codes in lower case, empty where it has none', () => {
    // Only the Mobile phone is left, so the work fields start empty while the stored "IN" still
    // becomes "in".
    expect(personalDetailsInitial({ ...record, phone: [record.phone[0]] })).toMatchObject({
      countryName: 'in',
      workCountryName: '',
      workPhoneNumber: '',
      primaryEmail: 'asha@brenvola.test',
    });
  });
});

describe('the personal details view', () => {
  // "----" is two placeholders side by side: "--" for the missing dial code and "--" for the
  // missing number. Entries without a type match no kind, so they count as absent.
  it.each([
    ['a full record', record, { mobile: '+91-9876543210', email: 'asha@brenvola.test', middleName: '--' }],
    ['no Mobile phone', { ...record, phone: [] }, { mobile: '----' }],
    ['only Alternate e-mails', { ...record, email: [record.email[2]] }, { email: '--' }],
    ['no record', null, { firstName: '--', mobile: '----', email: '--', signImage: null }],
    [
      'entries without a type',
      { email: [{ email: 'x@y.test' }], phone: [{ phoneNo: '1' }] },
      { email: '--', mobile: '----' },
    ],
  ])('%s', (_case, held, expected) => {
    // toMatchObject compares only the fields a row names, so each row lists just what it is about.
    expect(personalDetailsView(held)).toMatchObject(expected);
  });
});

describe('accountPersonalDetailsSchema', () => {
  // Must pass the schema as a whole; otherwise messages of other fields would mix into every row
  // below.
  const valid = personalDetailsInitial(record);
  // Replaces one field of the valid form and returns all messages, or undefined when the form
  // passes.
  const messageFor = (field: keyof PersonalDetailsForm, value: string) => {
    const result = accountPersonalDetailsSchema.safeParse({ ...valid, [field]: value });
    return result.success ? undefined : result.error.issues.map((issue) => issue.message);
  };

  // The address with a space also lacks a valid shape, yet only the space message is expected. An
  // empty alternate e-mail gives the shape message, because that rule is tried before the one for
  // empty text.
  it.each([
    ['firstName', '', 'First Name is required'],
    ['lastName', '', 'Last Name is required'],
    ['alternateEmail', 'asha alt@brenvola.test', 'Space is not allowed'],
    ['alternateEmail', '', 'Please enter valid Email'],
    ['alternateEmail', 'asha@brenvola', 'Please enter valid Email'],
    ['countryName', '', 'Select Country'],
    ['phoneNumber', '', 'Phone Number required'],
    ['workCountryName', '', 'Select Country'],
    ['workPhoneNumber', '', 'Work Phone Number required'],
    ['designation', '', 'Designation required'],
  ] as const)('%s "%s" shows "%s" alone', (field, value, message) => {
    // Comparing with a one-element array also proves that no second message was raised.
    expect(messageFor(field, value)).toEqual([message]);
  });

  // Covers a plus sign, a dot and an underscore before the @, and endings longer than three
  // letters or only two.
  it.each(['asha+hr@brenvola.test', 'a.b@brenvola.travel', 'a_b@mail.co'])(
    'accepts %s as the alternate e-mail',
    (email) => {
      expect(messageFor('alternateEmail', email)).toBeUndefined();
    },
  );
});

describe('refusedSave', () => {
  // The string "400" and a missing status are not refusals: only a number can be one.
  it.each([
    [{ status: 400 }, true],
    [{ status: 500 }, true],
    [{ status: 200 }, false],
    [{ status: '400' }, false],
    [{}, false],
  ])('%j → %s', (envelope, refused) => {
    expect(refusedSave(envelope)).toBe(refused);
  });
});
