/*
 * Pins down how a stored personal record is shown, opened in a form, checked and turned into a
 * save body. Most cases start from the `selfRecord` or `newSpouse` fixture, and the small builders
 * `form` and `withState` lay a patch over the values the code itself derives from that record. The
 * same fixture is followed from view rows through `startingValues` and the schema to
 * `personalDetailsBody`, so a changed fixture value moves expectations in several groups. Bodies
 * are mostly matched with `toMatchObject`, which ignores unlisted keys, so key order and absent
 * keys have assertions of their own. The last groups cover the foreign address display and the
 * document paths.
 */
import { COUNTRIES, newSpouse, selfRecord } from './personalDetailsFixtures';
import { personalDetailsMessages, startingValues, type PersonalForm } from './personalDetailsForm';
import {
  editGate,
  mobileRow,
  openingRecord,
  shown,
  stateLookups,
  stateNameIn,
  viewSections,
  noStateNames,
} from './personalDetailsView';
import {
  findCountries,
  initialSaveState,
  personalDetailsBody,
  saveChecks,
  type SaveState,
} from './personalDetailsSave';
import { documentUploadPath, signaturePath } from './personalDocuments';
import { foreignShown } from './personalDetailsPanels';

/**
 * Finds one row by section title and label, using no looked-up state names. A wrong title or label
 * gives undefined instead of throwing, so a renamed label shows up as a failed comparison with
 * undefined.
 */
const rowOf = (record: Record<string, unknown>, section: string, label: string) =>
  viewSections(record, noStateNames)
    .find((s) => s.title === section)
    ?.rows.find((r) => r.label === label)?.value;

describe('view rows', () => {
  it.each([
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
    [0, '--'],
    ['Ana', 'Ana'],
    [120, '120'],
  ])('shows %j as %j', (value, expected) => {
    // Zero counts as missing here, just like null and the empty string, while 120 comes back as
    // the string '120'. A field where 0 has a meaning therefore needs its own mapping, as isLpr
    // has below.
    expect(shown(value)).toBe(expected);
  });

  // The text joins a code part and a number part, each with its own '--' when missing. With
  // neither the result is '----', with a number alone '--77', and with both '+1-5551234'. A home
  // phone doesn't stand in for the mobile.
  it.each([
    ['no phone', {}, '----'],
    ['a mobile', selfRecord, '+1-5551234'],
    ['a mobile without a code', { phoneContacts: [{ phoneNo: '77', type: { description: 'Mobile' } }] }, '--77'],
    ['only a home phone', { phoneContacts: [{ phoneNo: '77', type: { description: 'Home' } }] }, '----'],
  ])('Mobile No. with %s', (_, record, expected) => {
    expect(mobileRow(record)).toBe(expected);
  });

  // Only 1 and 0 are answers. 0 must read 'No' and not the '--' that `shown(0)` gives, and an
  // unexpected number such as 2 is shown as missing, not as a yes.
  it.each([
    [1, 'Yes'],
    [0, 'No'],
    [undefined, '--'],
    [2, '--'],
  ])('isLpr %j reads %j', (isLpr, expected) => {
    expect(rowOf({ isLpr }, 'Personal Info', 'Are you a Lawful Permanent Residence?')).toBe(expected);
  });

  it('shows dates as the calendar day they name, in any time zone', () => {
    // Tests run in America/Los_Angeles: a UTC reading would give the day before.
    expect(rowOf(selfRecord, 'Passport Details', 'Date of Expiry')).toBe('01/31/2030');
    expect(rowOf(selfRecord, 'Personal Info', 'Date of Birth')).toBe('01/15/1990');
    // Text that can't be read as a date falls back to the placeholder, so no "Invalid Date"
    // reaches the screen.
    expect(rowOf({ dob: 'soon' }, 'Personal Info', 'Date of Birth')).toBe('--');
  });

  it('takes the first address of each type, and a looked-up state only when the record has no name', () => {
    // The lookup offers 'Other' for the permanent address on purpose. That record already holds
    // the name Karnataka, so a result of 'Other' would mean the lookup had overruled stored data.
    const sections = viewSections(selfRecord, { ...noStateNames, current: 'California', permanent: 'Other' });
    const state = (title: string) =>
      sections.find((s) => s.title === title)?.rows.find((r) => r.label === 'State')?.value;
    expect(state('Current Address Details')).toBe('California');
    expect(state('Permanent Address Details')).toBe('Karnataka');
    // The fixture has no foreign address, so this also proves that a missing address yields a
    // placeholder row and doesn't throw.
    expect(state('Foreign Address Details')).toBe('--');
  });

  it('shows "--" in every row of an empty record', () => {
    // Collapsing all values into a set checks every row at once. Both placeholders must occur:
    // '----' comes from the two-part mobile number and '--' from the other rows, so a row reading
    // 'undefined' or '' would add a third member and fail.
    const values = viewSections({}, noStateNames).flatMap((s) => s.rows.map((r) => r.value));
    expect(new Set(values)).toEqual(new Set(['--', '----']));
  });

  it('looks up states for addresses and the birth place that hold a code', () => {
    // `toEqual` also fixes the order: current, permanent, birth. There is no foreign entry because
    // the record holds no state code for one, so no request would be made for it.
    expect(stateLookups(selfRecord)).toEqual([
      { place: 'current', countryCode: 'USA', stateCode: 'CA' },
      { place: 'permanent', countryCode: 'IND', stateCode: 'KA' },
      { place: 'birth', countryCode: 'IND', stateCode: 'KA' },
    ]);
    expect(stateNameIn({ data: [{ stateProvinceCode: 'CA', stateProvinceName: 'California' }] }, 'CA')).toBe(
      'California',
    );
    // A reply without a `data` list gives an empty name and no exception, which lets the view fall
    // back to its placeholder.
    expect(stateNameIn({ status: 200 }, 'CA')).toBe('');
  });

  it('opens on the member, else the beneficiary, else nothing', () => {
    expect(openingRecord({ id: 2 }, { id: 1 })).toEqual({ id: 2 });
    expect(openingRecord(undefined, { id: 1 })).toEqual({ id: 1 });
    // A plain string is not a record, so the fallback is refused and an empty object is opened.
    // Later code can then read fields without a null check.
    expect(openingRecord(undefined, 'nothing')).toEqual({});
  });
});

// The member's status decides whenever a member is given, and the route item counts only without
// one. The two mixed rows prove this in both directions, since each would flip if the item were
// consulted first. With neither, editing stays closed.
describe('edit gate', () => {
  it.each([
    ['an active route item', undefined, { status: 'ACTIVE' }, true],
    ['a pending route item', undefined, { status: 'PEND' }, false],
    ['a terminated route item', undefined, { status: 'TERMINATED' }, false],
    ['an active member under an inactive item', { status: 'ACTIVE' }, { status: 'PEND' }, true],
    ['an inactive member under an active item', { status: 'PEND' }, { status: 'ACTIVE' }, false],
    ['no item at all', undefined, undefined, false],
  ])('%s', (_, member, item, expected) => {
    expect(editGate(member, item)).toBe(expected);
  });
});

describe('starting values', () => {
  it('reads a self record', () => {
    // Stored values change form on the way in: ISO dates become MM/DD/YYYY, the weight becomes
    // text and isLpr 0 becomes 'No'. The current state is empty because the record has only the
    // code CA, with no name, while the permanent one has its name. That empty value is what makes
    // the state check below fail until a state is given.
    const values = startingValues(selfRecord);
    expect(values).toMatchObject({
      email: 'ana@example.com',
      phoneNumber: '5551234',
      countryName: 'us',
      gender: 'Female',
      dob: '01/15/1990',
      LPRstatus: 'No',
      greenCardNo: null,
      lprThruMarriage: false,
      MaritalStatus: 'Married',
      mrgDate: null,
      CurrentAddress1: '1 Main St',
      CurrenttAddressState: '',
      PermanentAddressState: 'Karnataka',
      ForeignAddress1: '',
      BirthCitizenship: 'IN',
      BirthCitizenShipAcquired: '',
      cirtCitizenshipStatus: 'false',
      Race: 'Asian',
      weight: '120',
      issuingAuthority: 'IN',
      IssuedDate: '03/10/2020',
      relationShipType: null,
    });
  });

  // Each row lists just the fields its record is about, because the match is partial. The contacts
  // row uses empty lists, not missing ones, and must still end in empty strings.
  it.each([
    ['a new spouse', newSpouse, { title: '', relationShipType: 'Spouse', countryName: '', MaritalStatus: null }],
    ['no contacts', { phoneContacts: [], emailContacts: [] }, { email: '', phoneNumber: '', countryName: '' }],
    ['an alias', { aliasName: [{ title: 'Mr.', fName: 'Al' }] }, { aliasTitle: 'Mr.', aliasName: 'Al' }],
    [
      'a US citizen with a certificate',
      {
        ctznshipCountryCode: { countryCode: 'USA', shortCountryCode: 'US' },
        ctznAcqrTypeId: { name: 'Naturalization' },
        hasCtznCrtfct: 1,
        ctznCrtfctNo: 'C-9',
        ctznCrtfctIssDate: '2015-06-01',
        lprThruMarriage: 1,
      },
      {
        BirthCitizenship: 'US',
        BirthCitizenShipAcquired: 'Naturalization',
        cirtCitizenshipStatus: 'true',
        certificateNumber: 'C-9',
        DateOfIssurance: '06/01/2015',
        lprThruMarriage: true,
      },
    ],
  ])('reads %s', (_, record, expected) => {
    expect(startingValues(record)).toMatchObject(expected);
  });
});

describe('schema', () => {
  // A form that passes as a whole, so a message found after a patch is caused by that patch. The
  // next test proves the premise; if it fails, look there before reading the failures in the
  // table.
  const valid: PersonalForm = {
    ...startingValues(selfRecord),
    PassportNumber: 'P1',
  };
  // A key without a message is absent from the result, so undefined means the field passed.
  const messageFor = (patch: Partial<PersonalForm>, key: keyof PersonalForm) =>
    personalDetailsMessages({ ...valid, ...patch })[key];

  it('passes the fixture', () => {
    expect(personalDetailsMessages(valid)).toEqual({});
  });

  // A green card number is accepted as three letters alone or three letters with ten digits; two
  // letters, or nine digits, are refused. It is required only while LPRstatus is 'Yes'. A blank
  // inside a value gets its own message ahead of the format one, as in 'AB C'. A null marital
  // status passes for a spouse, because the save writes Married for a spouse in any case.
  it.each<[Partial<PersonalForm>, keyof PersonalForm, string | undefined]>([
    [{ email: 'a@b.info' }, 'email', undefined],
    [{ email: 'a+tag@b.co' }, 'email', undefined],
    [{ email: 'a b@c.com' }, 'email', 'Space is not allowed'],
    [{ email: 'a@b' }, 'email', 'Please enter valid Email'],
    [{ email: '' }, 'email', 'Email is Required'],
    [{ phoneNumber: '555.1' }, 'phoneNumber', 'Special character is not allowed'],
    [{ phoneNumber: '555-1' }, 'phoneNumber', undefined],
    [{ phoneNumber: '55 1' }, 'phoneNumber', 'Space is not allowed'],
    [{ LPRstatus: 'Yes', greenCardNo: 'ABC1234567890' }, 'greenCardNo', undefined],
    [{ LPRstatus: 'Yes', greenCardNo: 'ABC' }, 'greenCardNo', undefined],
    [{ LPRstatus: 'Yes', greenCardNo: 'AB1234567890' }, 'greenCardNo', 'Please enter in the correct format'],
    [{ LPRstatus: 'Yes', greenCardNo: 'ABC123456789' }, 'greenCardNo', 'Please enter in the correct format'],
    [{ LPRstatus: 'Yes', greenCardNo: 'AB C' }, 'greenCardNo', 'Space is not allowed'],
    [{ LPRstatus: 'Yes', greenCardNo: null }, 'greenCardNo', 'GreenCard Number Required'],
    [{ LPRstatus: 'No', greenCardNo: null }, 'greenCardNo', undefined],
    [{ LPRstatus: 'Yes', greenCardNo: 'ABC', lprThruMarriage: false }, 'lprThruMarriage', undefined],
    [{ LPRstatus: 'Yes', greenCardNo: 'ABC', lprThruMarriage: 'false' }, 'lprThruMarriage', undefined],
    [{ MaritalStatus: null }, 'MaritalStatus', 'Marital Status Required'],
    [{ MaritalStatus: null, relationShipType: 'Spouse' }, 'MaritalStatus', undefined],
    [{ BirthCitizenship: 'US' }, 'BirthCitizenShipAcquired', 'Details Required'],
    [{ cirtCitizenshipStatus: 'true' }, 'certificateNumber', 'certificate Number Required'],
    [{ PassportNumber: '' }, 'PassportNumber', 'Passport Number Required'],
    [{ ExpiryDate: '' }, 'ExpiryDate', 'Expiry Date Required'],
  ])('%j: %s gives %j', (patch, key, expected) => {
    expect(messageFor(patch, key)).toBe(expected);
  });
});

/**
 * Builds the form as it would open on the record and then overlays the edits, so a test names only
 * what the user changed.
 */
const form = (record: Record<string, unknown>, patch: Partial<PersonalForm> = {}): PersonalForm => ({
  ...startingValues(record),
  ...patch,
});
/**
 * The patch is shallow: a nested object such as `statesListed` replaces the initial one whole.
 * That is why `listed` further down spells out all five places.
 */
const withState = (record: Record<string, unknown>, patch: Partial<SaveState> = {}): SaveState => ({
  ...initialSaveState(record),
  ...patch,
});

describe('save checks', () => {
  it('asks for the current state when none is typed or chosen, and passes a stored empty code', () => {
    // No state was typed or chosen, and the current one opens empty although the record holds the
    // code CA. The stored code alone doesn't satisfy the check, whereas the permanent state passes
    // through its name, Karnataka.
    const values = form(selfRecord);
    const state = withState(selfRecord);
    const errors = saveChecks(findCountries(COUNTRIES, selfRecord, values, state), values, state);
    expect(errors).toMatchObject({ currentStateError: 'State details required', permanentStateError: '' });

    const chosen = withState(selfRecord, {
      stateChoice: {
        current: { label: 'California', value: 'CA', stateProvinceName: 'California', stateProvinceCode: 'CA' },
      },
    });
    // The form values are unchanged, so the entry in `stateChoice` is what clears the error.
    expect(saveChecks(findCountries(COUNTRIES, selfRecord, values, chosen), values, chosen).currentStateError).toBe('');
  });

  it('reports every country when the country list is empty, and an unmatched choice as not found', () => {
    const values = form(selfRecord, { CurrenttAddressState: 'CA' });
    // The code ATL is in no list entry. The second call proves that such a choice isn't replaced
    // by the stored country: the permanent check fails although the record holds India, while the
    // untouched current address still passes.
    const state = withState(selfRecord, { countryChoice: { permanent: { label: 'Atlantis', value: 'ATL' } } });
    expect(saveChecks(findCountries([], selfRecord, values, state), values, state)).toMatchObject({
      currentCountryError: 'Please Select Country',
      permanentCountryError: 'Please Select Country',
      birthCountryError: 'Please Select Country',
    });
    expect(saveChecks(findCountries(COUNTRIES, selfRecord, values, state), values, state)).toMatchObject({
      currentCountryError: '',
      permanentCountryError: 'Please Select Country',
    });
  });
});

describe('bodies', () => {
  // Marks the places whose state comes from a list. For these the body takes the chosen or stored
  // code; for the others it sends the typed text and a null code.
  const listed = { current: true, permanent: true, foreign: false, birth: true, marriage: false };

  it('builds the self body in the field order, with the ids of the entries the values came from', () => {
    const body = personalDetailsBody(
      selfRecord,
      form(selfRecord),
      withState(selfRecord, { statesListed: listed }),
      COUNTRIES,
    );
    // `toMatchObject` doesn't look at key order, so the order is compared separately through the
    // insertion order of the object's keys.
    expect(Object.keys(body).slice(0, 12)).toEqual([
      'id',
      'fName',
      'mName',
      'lName',
      'title',
      'aliasName',
      'gender',
      'dob',
      'ssn',
      'emailContacts',
      'phoneContacts',
      'address',
    ]);
    expect(Object.keys(body).at(-1)).toBe('birthCountryCode');
    expect(body).toMatchObject({
      id: 55,
      gender: { id: 7, name: 'Female' },
      dob: '1990-01-15',
      emailContacts: [{ email: 'ana@example.com', id: 8, type: { code: 'PRIM', id: 34 } }],
      phoneContacts: [{ phoneNo: '5551234', id: 4, countryCode: { countryCode: 'USA', phoneCode: '1' } }],
      skinColor: null,
      maritalStatus: { id: 9, name: 'Married' },
      race: [{ raceId: { id: 863, name: 'Asian' }, id: 0 }],
      ethnicity: { id: 861, name: '' },
      passport: [{ id: 21, passportNo: 'P123', issueDate: '2020-03-10', issueCountryCode: { countryCode: 'IND' } }],
      ctznAcqrTypeId: null,
      hasCtznCrtfct: 0,
      ctznCrtfctNo: null,
      isLpr: 0,
      lprThruMarriage: 0,
      birthStateProvinceCode: 'KA',
      birthStateProvinceName: 'Karnataka',
    });
    const address = body.address as Record<string, unknown>[];
    // Two entries, because the foreign fields are blank and no foreign country is found. The code
    // CA in the first one comes from the record, since current is marked as listed and nothing was
    // chosen.
    expect(address).toHaveLength(2);
    expect(address[0]).toMatchObject({ id: 11, stateProvinceCode: 'CA', type: { id: 1, code: 'CURR' } });
    // The relationship belongs to family entries only, so a self body must not even carry the key.
    expect(body).not.toHaveProperty('relationShipType');
  });

  it('builds a new spouse as a family entry with id 0 and no country of marriage', () => {
    // The marital status is left null on purpose: the schema lets a spouse do so, and the body
    // must still say Married.
    const values = form(newSpouse, { MaritalStatus: null });
    const body = personalDetailsBody(newSpouse, values, withState(newSpouse), COUNTRIES);
    const entry = (body.family as Record<string, unknown>[])[0];
    expect(entry).toMatchObject({
      id: 0,
      maritalStatus: { id: 9, name: 'Married' },
      countryOfMarriage: null,
      skinColor: '',
      currentVisaStatus: '',
      profilePic: '',
      emailContacts: [{ id: 0 }],
      passport: [{ id: 0 }],
      relationShipType: { id: 5, name: 'Spouse' },
    });
    const keys = Object.keys(entry);
    // The relationship is added after the literal body, so it has to follow `marriageDate`
    // directly. If both keys were missing this would compare -1 with 0 and fail, so it checks
    // presence too.
    expect(keys.indexOf('relationShipType')).toBe(keys.indexOf('marriageDate') + 1);
  });

  it('sends a stored certificate again while the citizenship keeps its starting value', () => {
    const citizen = {
      ...selfRecord,
      ctznshipCountryCode: { countryCode: 'USA', shortCountryCode: 'US', countryName: 'United States' },
      ctznAcqrTypeId: { name: 'Naturalization' },
      hasCtznCrtfct: 1,
      ctznCrtfctNo: 'C-9',
      ctznCrtfctIssPlace: 'Austin',
      ctznCrtfctIssDate: '2015-06-01',
    };
    const body = personalDetailsBody(citizen, form(citizen), withState(citizen), COUNTRIES);
    expect(body).toMatchObject({
      ctznAcqrTypeId: { id: 893, name: 'Naturalization' },
      hasCtznCrtfct: 1,
      ctznCrtfctNo: 'C-9',
      ctznCrtfctIssPlace: 'Austin',
      ctznCrtfctIssDate: '2015-06-01',
    });

    // Another citizenship chosen: no acquisition type and no certificate data.
    const other = personalDetailsBody(
      citizen,
      form(citizen, { BirthCitizenship: 'IN', cirtCitizenshipStatus: 'false' }),
      withState(citizen, { citizenshipChosen: true }),
      COUNTRIES,
    );
    // With India chosen, the form's citizenship no longer equals the 'US' it opened with, so the
    // stored USA stops counting and the place becomes null.
    expect(other).toMatchObject({ ctznAcqrTypeId: null, hasCtznCrtfct: 0, ctznCrtfctIssPlace: null });
    // The number is an empty string and not null, because the record still has hasCtznCrtfct 1
    // while the citizenship is no longer US.
    expect(other.ctznCrtfctNo).toBe('');
  });

  // `as const` keeps 'Current' and 'Permanent' as literal types, which `foreignAddressSource`
  // requires.
  it.each([
    ['Current', '1 Main St'],
    ['Permanent', '2 Oak Rd'],
  ] as const)('copies the %s address as the foreign one', (source, line1) => {
    const body = personalDetailsBody(
      selfRecord,
      form(selfRecord, { CurrenttAddressState: 'CA' }),
      withState(selfRecord, { foreignAddressSource: source }),
      COUNTRIES,
    );
    const address = body.address as Record<string, unknown>[];
    expect(address).toHaveLength(3);
    // Id 0 marks a new entry: the fixture has no foreign address, and the copy must not carry the
    // id of its source, such as 11 for the current address.
    expect(address[2]).toMatchObject({ addressLine1: line1, id: 0, type: { id: 232, code: 'FORN' } });
  });

  it('drops the stored state of an address whose country was changed', () => {
    // The three settings go together: a new country is chosen, its states are listed, and the
    // stored state is dropped. Without the drop, the code CA of the old country would be sent
    // along with IND.
    const state = withState(selfRecord, {
      statesListed: listed,
      countryChoice: { current: { label: 'India', value: 'IND' } },
      storedStateDropped: { current: true },
    });
    const body = personalDetailsBody(selfRecord, form(selfRecord, { CurrenttAddressState: '' }), state, COUNTRIES);
    expect((body.address as Record<string, unknown>[])[0]).toMatchObject({
      countryCode: { countryCode: 'IND' },
      stateProvinceCode: null,
      stateProvinceName: null,
    });
  });

  // The form may hold this answer as a boolean or as text. The string 'false' is truthy, so a
  // plain truth test would save it as 1.
  it.each([
    [true, 1],
    ['true', 1],
    ['false', 0],
    [false, 0],
  ] as const)('lprThruMarriage %j saves %j', (value, expected) => {
    expect(
      personalDetailsBody(selfRecord, form(selfRecord, { lprThruMarriage: value }), withState(selfRecord), COUNTRIES),
    ).toMatchObject({ lprThruMarriage: expected });
  });

  it('keeps countryOfMarriage null only when the record holds null', () => {
    // Null and missing differ here. A stored null is sent back as null, while a record without the
    // key gets an object whose code is null.
    const married = { ...selfRecord, countryOfMarriage: null };
    expect(personalDetailsBody(married, form(married), withState(married), COUNTRIES).countryOfMarriage).toBeNull();
    expect(
      personalDetailsBody(selfRecord, form(selfRecord), withState(selfRecord), COUNTRIES).countryOfMarriage,
    ).toEqual({
      countryCode: null,
    });
  });
});

describe('foreign display', () => {
  // The form has a foreign line of its own, 'Rue 5', so the 'Current' row proves that the copied
  // source wins over it. The empty second line must stay blank and not fall back to another
  // address.
  const values = form(selfRecord, { ForeignAddress1: 'Rue 5', CurrentAddress2: '' });
  it.each([
    ['', 'line1', 'Rue 5'],
    ['Current', 'line1', '1 Main St'],
    ['Current', 'line2', ''],
    ['Permanent', 'city', 'Bengaluru'],
  ] as const)('source %j shows %s as %j', (source, field, expected) => {
    expect(foreignShown(values, source, field)).toBe(expected);
  });
});

// A family id changes the two paths differently: it is added as a query to the upload path but
// becomes a path segment for the signature. The comparison is exact, including the case of the
// last segment.
describe('document paths', () => {
  it.each([
    [
      undefined,
      'api/v1/document/beneficiary/55/category/BENPASSDOC/entity/55/fileCategory/PASSCOPY',
      'api/v1/beneficiary/55/profile/signpic',
    ],
    [
      9,
      'api/v1/document/beneficiary/55/category/BENPASSDOC/entity/55/fileCategory/PASSCOPY?familyId=9',
      'api/v1/beneficiary/55/profile/family/9/signPic',
    ],
  ])('family id %j', (familyId, upload, signature) => {
    expect(documentUploadPath(55, 'BENPASSDOC', 'PASSCOPY', familyId)).toBe(upload);
    expect(signaturePath(55, familyId)).toBe(signature);
  });

  it('refuses a path without a beneficiary', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would end the test first. A missing id must not end up as the text 'undefined' in a path.
    expect(() => documentUploadPath(undefined, 'BENPASSDOC', 'PASSCOPY', undefined)).toThrow();
  });
});
