/*
 * Checks the path of a company record through the screens: into the form's first values, out again
 * as the update request, and into the texts of the read-only view. Most request tests go through
 * `body`, which fills the form from a record, applies one edit and returns the company part of the
 * request. Typed values travel in the form, picked ones in the choices, and where nothing was
 * picked the stored record supplies the value.
 */
import {
  choiceMessages,
  companyFormInitial,
  companyUpdateRequest,
  companyView,
  establishedDay,
  noChoices,
  stateRequired,
  type CompanyChoices,
  type CompanyForm,
} from './companyRules';
import { companyAddress, companyRecord } from './accountFixtures';

const countries = [
  { countryCode: 'USA', countryName: 'United States', shortCountryCode: 'US', phoneCode: '1', sequenceNumber: 1 },
  { countryCode: 'IND', countryName: 'India', shortCountryCode: 'IN', phoneCode: '91', sequenceNumber: 2 },
];
const businessTypes = [
  { id: 501, code: 'IT', name: 'Information Technology' },
  { id: 502, code: 'OTHER', name: 'Other' },
];
const txStates = [{ stateProvinceCode: 'TX', stateProvinceName: 'Texas' }];
const kaStates = [{ stateProvinceCode: 'KA', stateProvinceName: 'Karnataka' }];

// The back end's company with both addresses in California, a second e-mail and three phones.
const address = (kind: 'Registered Address' | 'Mailing Address', extra: Record<string, unknown> = {}) =>
  companyAddress(kind, { stateProvinceCode: 'CA', stateProvinceName: 'California', stateName: 'California', ...extra });

/**
 * Laid out to reach the edge cases. The zeros must be sent as '0' but shown as '--', phone 42 is a
 * second Office number that must not displace 41, and phone 43 is the one Mobile entry.
 */
const record = {
  ...companyRecord,
  companyLogo: 'bG9nbw==',
  employeeCount: 0,
  netAnnualIncome: 0,
  emailContacts: [
    ...companyRecord.emailContacts,
    { id: 32, email: 'alt@brenvola.test', type: { description: 'Alternate' } },
  ],
  phoneContacts: [
    ...companyRecord.phoneContacts,
    {
      id: 42,
      phoneNo: '5550199',
      type: { description: 'Office' },
      countryCode: { countryCode: 'USA', phoneCode: '1', shortCountryCode: 'US' },
    },
    {
      id: 43,
      phoneNo: '9990001',
      type: { description: 'Mobile' },
      countryCode: { countryCode: 'IND', phoneCode: '91', shortCountryCode: 'IN' },
    },
  ],
  address: [address('Registered Address'), address('Mailing Address')],
};

/**
 * Builds the request as for a form opened on `held`: `edit` changes the typed values and `choices`
 * overrides the picked ones. The state lists are empty unless given, which stands for a country
 * without states. A null record is allowed.
 */
function body(
  held: Record<string, unknown> | null,
  edit: (v: CompanyForm) => CompanyForm = (v) => v,
  choices: Partial<CompanyChoices> = {},
  lists: { reg?: Record<string, unknown>[]; mail?: Record<string, unknown>[] } = {},
) {
  return companyUpdateRequest({
    companyId: '101',
    record: held,
    values: edit(companyFormInitial(held)),
    choices: { ...noChoices(), ...choices },
    countries,
    businessTypes,
    regStates: lists.reg ?? [],
    mailStates: lists.mail ?? [],
  }).company;
}

describe('companyUpdateRequest', () => {
  it('lays the company out in order, with the typed numbers as text and fixed type ids', () => {
    const request = companyUpdateRequest({
      companyId: '101',
      record,
      values: companyFormInitial(record),
      choices: noChoices(),
      countries,
      businessTypes,
      regStates: [],
      mailStates: [],
    });
    expect(Object.keys(request)).toEqual(['relationShip', 'relatedCompany', 'company']);
    expect(request.relationShip).toEqual({ id: null });
    const company = request.company;
    expect(Object.keys(company)).toEqual([
      'id',
      'companyLogo',
      'companyName',
      'feiNo',
      'establishedDate',
      'incorporationLoc',
      'companyType',
      'emailContacts',
      'phoneContacts',
      'address',
      'employeeCount',
      'grossAnnualIncome',
      'netAnnualIncome',
      'mgrExecUSCount',
      'mgrExecNonUSCount',
      'naicsCode',
      'businessType',
    ]);
    // Counts and incomes from the form go as text, so 0 becomes '0' and not an empty text, while
    // the two manager counts stay numbers. The type ids depend on the slot: 34 and 35 for the
    // e-mails, 30 and 31 for the Office and Mobile phones. `toMatchObject` also compares array
    // lengths, so this proves that phone 42 is left out.
    expect(company).toMatchObject({
      id: '101',
      establishedDate: '2010-04-05',
      employeeCount: '0',
      grossAnnualIncome: '1000000',
      netAnnualIncome: '0',
      mgrExecUSCount: 0,
      mgrExecNonUSCount: 0,
      incorporationLoc: { countryCode: 'USA' },
      companyType: { id: 3 },
      emailContacts: [
        { id: 31, type: { id: 34 }, email: 'hr@brenvola.test' },
        { id: 32, type: { id: 35 }, email: 'alt@brenvola.test' },
      ],
      phoneContacts: [
        { id: 41, countryCode: { countryCode: 'USA' }, phoneNo: '5125550100', type: { id: 30 } },
        { id: 43, countryCode: { countryCode: 'IND' }, phoneNo: '9990001', type: { id: 31 } },
      ],
      businessType: [{ otherBusTypeName: null, name: { id: 'Information Technology' }, typeId: { id: 501 } }],
    });
    expect(company.address.map((a) => [a.type.code, a.type.name, a.type.description, a.id])).toEqual([
      ['REGS', 'Registered', 'Registered Address', 71],
      ['MAIL', 'Mailing', 'Mailing Address', 72],
    ]);
    expect(company.address[0].countryCode).toEqual({
      createdBy: 3,
      modifiedBy: 4,
      countryName: 'United States',
      countryCode: 'USA',
      shortCountryCode: 'US',
      phoneCode: '1',
      sequenceNumber: 1,
    });
  });

  // The form's date text goes out unconverted in both rows. A picked date thus has the month
  // first, while an untouched one keeps the record's 2010-04-05.
  it.each([
    ['a picked date goes as "MM/DD/YYYY"', (v: CompanyForm) => ({ ...v, establishDate: '06/30/2012' }), '06/30/2012'],
    [
      'an unparseable loaded date goes back as it came',
      (v: CompanyForm) => ({ ...v, establishDate: 'sometime 2010' }),
      'sometime 2010',
    ],
  ])('%s', (_case, edit, sent) => {
    expect(body(record, edit).establishedDate).toBe(sent);
  });

  it('no Mobile phone sends the second entry empty with type 31', () => {
    // Keeps just the Office phone. The second slot must still be sent, so that the list has two
    // entries.
    const held = { ...record, phoneContacts: record.phoneContacts.slice(0, 1) };
    expect(body(held).phoneContacts[1]).toEqual({
      id: '',
      countryCode: { countryCode: '' },
      phoneNo: '',
      type: { id: 31 },
    });
  });

  it('no record: every value from the record is ""', () => {
    const company = body(null);
    // The id comes from `companyId`, not from the record, so it is there even when nothing was
    // loaded.
    expect(company).toMatchObject({
      id: '101',
      companyLogo: '',
      companyName: '',
      companyType: { id: '' },
      businessType: [],
    });
    expect(company.address[0]).toMatchObject({ id: '', createdBy: '', stateProvinceCode: '', stateName: '' });
  });

  it.each([
    [
      "cleared choices send the record's types",
      [],
      [{ otherBusTypeName: null, name: { id: 'Information Technology' }, typeId: { id: 501 } }],
    ],
    [
      '"OTHER" alone carries the Specify text',
      ['IT', 'OTHER'],
      [
        { otherBusTypeName: null, name: { id: 'Information Technology' }, typeId: { id: 501 } },
        { otherBusTypeName: 'Consulting', name: { id: 'Other' }, typeId: { id: 502 } },
      ],
    ],
  ])('%s', (_case, businessCodes, sent) => {
    // 'Consulting' is typed in both cases. With nothing chosen the record's type goes back with a
    // null `otherBusTypeName`; with IT and OTHER chosen, the text lands on OTHER alone.
    expect(
      body(record, (v) => ({ ...v, otherBusinessTypeName: 'Consulting' }), { businessCodes }).businessType,
    ).toEqual(sent);
  });

  it('a picked state sends its code and its name in both name fields', () => {
    const [reg] = body(record, (v) => v, { regState: 'TX' }, { reg: txStates }).address;
    expect(reg).toMatchObject({ stateProvinceCode: 'TX', stateProvinceName: 'Texas', stateName: 'Texas' });
  });

  it('a free-text state (no states for the country) keeps the stored code', () => {
    const [reg] = body(record, (v) => ({ ...v, RegiState: 'Bavaria' })).address;
    // Code and name can differ here: the typed Bavaria replaces both names, but with no list to
    // look a code up in, the record's CA stays.
    expect(reg).toMatchObject({ stateProvinceCode: 'CA', stateProvinceName: 'Bavaria', stateName: 'Bavaria' });
  });

  // TX is just in the first list and KA just in the second, so a lookup in the wrong list would
  // find neither and fall back to CA.
  it('each address looks its state up in its own list', () => {
    const [reg, mail] = body(
      record,
      (v) => v,
      { regState: 'TX', mailCountry: 'IND', mailState: 'KA' },
      {
        reg: txStates,
        mail: kaStates,
      },
    ).address;
    expect([reg.stateProvinceCode, mail.stateProvinceCode, mail.countryCode.countryCode]).toEqual(['TX', 'KA', 'IND']);
  });

  it('a chosen state missing from the new list counts as no choice', () => {
    const [reg] = body(record, (v) => v, { regState: 'TX' }, { reg: kaStates }).address;
    // TX was picked, but the list now holds KA alone, so the record's California is sent instead
    // of a code without a name.
    expect(reg).toMatchObject({ stateProvinceCode: 'CA', stateProvinceName: 'California' });
  });
});

describe('"State Required"', () => {
  const noCode = address('Registered Address', { stateProvinceCode: '' });
  // One of three things satisfies the rule: a stored code, a typed text, or a chosen code that is
  // in the present list. A stored code is enough even with the text empty, and a chosen code
  // missing from the list counts for nothing.
  it.each([
    ['no stored code, no choice, empty text', noCode, '', '', [], 'State Required'],
    ['no stored code, text typed', noCode, 'Bavaria', '', [], ''],
    ['no stored code, a state chosen in the list', noCode, '', 'TX', txStates, ''],
    ['no stored code, a chosen code not in the list', noCode, '', 'TX', kaStates, 'State Required'],
    ['a stored code', address('Registered Address'), '', '', [], ''],
    ['no stored address at all', undefined, '', '', [], 'State Required'],
  ])('%s', (_case, stored, text, chosen, states, message) => {
    expect(stateRequired(stored, text, chosen, states)).toBe(message);
  });
});

describe('the company view', () => {
  it('shows "--" for absent, empty and 0 values, including a missing record', () => {
    const view = companyView(null);
    // The blank before '--' in the telephone is expected: the dialling prefix is empty, and the
    // blank that parts it from the number remains.
    expect(view).toMatchObject({ logo: null, companyName: '--', businessTypes: ['--'], telephone: ' --', email: '--' });
    expect(view.registered).toEqual({
      address1: '--',
      address2: '--',
      country: '--',
      state: '--',
      locality: '--',
      zip: '--',
    });
    expect(companyView(record)).toMatchObject({
      employeeCount: '--',
      netAnnualIncome: '--',
      grossAnnualIncome: '1000000',
    });
  });

  // With a code the prefix is '+1-' followed by a blank. The last row passes the Mobile entry
  // alone, which must not stand in for an Office phone.
  it.each([
    ['an Office phone with a code', record.phoneContacts, '+1- 5125550100'],
    ['one without a code', [{ ...record.phoneContacts[0], countryCode: {} }], ' 5125550100'],
    ['no Office phone', [record.phoneContacts[2]], ' --'],
  ])('telephone: %s', (_case, phoneContacts, shown) => {
    expect(companyView({ ...record, phoneContacts }).telephone).toBe(shown);
  });

  it.each([
    ['both names: stateName', { stateName: 'Cal', stateProvinceName: 'California' }, 'Cal'],
    ['only stateProvinceName', { stateName: '', stateProvinceName: 'California' }, 'California'],
  ])('state: %s', (_case, names, shown) => {
    expect(companyView({ ...record, address: [address('Registered Address', names)] }).registered.state).toBe(shown);
  });

  it('an empty business-type list shows nothing; a record without one shows "--"', () => {
    // An empty list means the company has no types, so nothing is listed; an absent field means
    // the value is unknown and gets the placeholder.
    expect(companyView({ ...record, businessType: [] }).businessTypes).toEqual([]);
    expect(companyView({ ...record, businessType: undefined }).businessTypes).toEqual(['--']);
  });
});

describe('the company form', () => {
  it('takes the first Office phone and its flag in lower case; none leaves both empty', () => {
    // Phones 41 and 42 are both Office; the first in the list wins, and its 'US' becomes 'us'.
    expect(companyFormInitial(record)).toMatchObject({ countryName: 'us', phoneNumber: '5125550100' });
    expect(companyFormInitial({ ...record, phoneContacts: [] })).toMatchObject({ countryName: '', phoneNumber: '' });
  });

  it('asks for a business type only when neither a choice nor the record has one', () => {
    expect(choiceMessages(noChoices(), record).businessType).toBe('');
    expect(choiceMessages(noChoices(), { ...record, businessType: [] }).businessType).toBe('Select Business Type');
  });

  // Months count from 0, so 3 is April. Both spellings must give the same local day: plain `new
  // Date('2010-04-05')` means midnight UTC, which is still 4 April west of Greenwich. Text that
  // can't be read gives null, not an invalid date.
  it.each([
    ['2010-04-05', [2010, 3, 5]],
    ['04/05/2010', [2010, 3, 5]],
    ['sometime', null],
  ])('reads the established date %j', (value, day) => {
    const read = establishedDay(value);
    expect(read ? [read.getFullYear(), read.getMonth(), read.getDate()] : null).toEqual(day);
  });
});
