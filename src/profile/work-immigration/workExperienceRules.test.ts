/*
 * Checks the work-experience rules on plain values, without a store or a request. A filled form
 * and a stored record are shared, and each differs from what is sent in ways the tests rely on:
 * nested codes, a salary of 0, a missing duty list and a field that must not be sent. The first
 * groups cover building the record from the form and sending a stored one again with one list
 * replaced. The later ones cover the additions and deletions that produce such a list, and the id
 * read from the answer.
 */
import {
  employmentFormStart,
  employmentRecord,
  employmentSchema,
  repostRecord,
  salaryOf,
  savedWorkId,
  withClient,
  withDuty,
  withoutClient,
  withoutDuty,
  withoutTool,
  withTools,
  type EmploymentForm,
} from './workExperienceRules';

/**
 * The form knows a country by its two-letter code and the record by the three-letter one, so the
 * tests need both in each entry.
 */
const countries = {
  data: [
    { countryCode: 'USA', shortCountryCode: 'US' },
    { countryCode: 'IND', shortCountryCode: 'IN' },
  ],
};

/**
 * A past role that passes the schema. Each case below changes just the fields it is about.
 */
const filled: EmploymentForm = {
  title: 'Engineer',
  type: 'FT',
  fromdate: '2019-02-01',
  enddate: '2021-03-04',
  togglebox: false,
  curr: '7',
  salary: '85000',
  company: 'Acme',
  phoneNumber: '',
  countryName: '',
  AddressLine1: '1 Main St',
  AddressLine2: '',
  postalcode: '10001',
  countrycode: 'USA',
  stateName: 'New York',
  stateCode: 'NY',
  city: 'New York',
};

/**
 * Employment type and office country are objects here but are sent as bare codes. There is no
 * `jobDuties` at all, and `documents` is present to show that a re-post leaves it out.
 */
const stored = {
  id: 5,
  designation: 'Engineer',
  employmentType: { code: 'FT', description: 'Full Time' },
  startDate: '2019-02-01',
  endDate: null,
  isCurrentRole: 0,
  currency: 7,
  salary: 0,
  companyName: 'Acme',
  officeNo: '',
  officeCountryCode: { countryCode: 'IND', shortCountryCode: 'IN' },
  addressLine1: '1 Main St',
  addressLine2: '',
  city: 'Pune',
  stateProvinceCode: null,
  stateProvinceName: 'MH',
  zipCode: '411001',
  countryCode: 'IND',
  clients: [{ id: 1, clientName: 'Globex', extra: 'kept' }],
  tools: [{ id: 3, skillName: 'Figma' }],
  documents: [{ id: 9 }],
};

describe('the employment record', () => {
  // '85,000' gives null because `Number` does not accept the comma. The flag case picks 'us' in
  // lower case and must still find USA.
  it.each([
    ['a current role', { togglebox: true }, { isCurrentRole: 1, endDate: null }],
    ['a past role', {}, { isCurrentRole: 0, endDate: '2021-03-04' }],
    ['salary "85000"', { salary: '85000' }, { salary: 85000 }],
    ['salary "85,000"', { salary: '85,000' }, { salary: null }],
    ['salary "0"', { salary: '0' }, { salary: null }],
    ['empty texts', {}, { officeNo: null, addressLine2: null }],
    ['the flag picked', { countryName: 'us' }, { officeCountryCode: 'USA' }],
    ['an unmatched flag', { countryName: 'zz' }, { officeCountryCode: null }],
    ['no flag', {}, { officeCountryCode: null }],
  ])('%s', (_, change, expected) => {
    const record = employmentRecord({ ...filled, ...change }, null, undefined, countries);
    // With no stored record the three lists are null, not empty arrays.
    expect(record).toMatchObject({ id: null, workExpDetailId: null, clients: null, jobDuties: null, tools: null });
    expect(record).toMatchObject(expected);
    expect(record).toMatchObject({ mobileNo: null, duty: null, skillName: null, country: 'USA', countryCode: 'USA' });
  });

  it('keeps the stored flag and lists on an edit', () => {
    // The stored short code 'IN' becomes 'in' in the form, and the next step must turn it back
    // into 'IND' through the country list.
    const start = employmentFormStart(stored);
    expect(start).toMatchObject({ countryName: 'in', type: 'FT', curr: '7', togglebox: false, stateCode: null });
    const record = employmentRecord(start, 5, stored, countries);
    expect(record).toMatchObject({ id: 5, workExpDetailId: 5, officeCountryCode: 'IND', clients: stored.clients });
    expect(record.tools).toEqual(stored.tools);
    // The stored record has no duty list, and on this step that is sent as null.
    expect(record.jobDuties).toBeNull();
  });

  it('reads as no country when no list is loaded', () => {
    expect(employmentRecord({ ...filled, countryName: 'us' }, null, undefined, {}).officeCountryCode).toBeNull();
  });

  // An end date is required just while the current-role box is unticked. Where several fields are
  // empty, the messages follow the order of the fields in the schema.
  it.each([
    [{ togglebox: false, enddate: '' }, ['Employed To Required']],
    [{ togglebox: true, enddate: '' }, []],
    [{ title: '', curr: '', postalcode: '' }, ['Title Required', 'Currancy', 'ZIP/postalcode Required']],
    [{ fromdate: '' }, ['EmployedFrom Required']],
  ])('checks %p', (change, messages) => {
    const result = employmentSchema.safeParse({ ...filled, ...change });
    expect(result.success ? [] : result.error.issues.map((issue) => issue.message)).toEqual(messages);
  });

  it.each([
    ['85000', 85000],
    ['12.5', 12.5],
    ['', null],
    ['abc', null],
  ])('reads salary %p as %p', (typed, value) => expect(salaryOf(typed)).toBe(value));
});

describe('the re-post by step', () => {
  // Each row gives the step, the fields the record must hold and the keys it must not have at all.
  // The missing duty list goes as null with the clients step but is left out with the tools step.
  it.each([
    ['clients', { clients: [], jobDuties: null, tools: stored.tools, duty: null }, ['beneficiaryWorkDetailId']],
    [
      'duties',
      { clients: stored.clients, jobDuties: [], beneficiaryWorkDetailId: null, skills: null, workCompanyId: null },
      ['duty'],
    ],
    ['tools', { clients: stored.clients, tools: [], skillName: null }, ['jobDuties', 'beneficiaryWorkDetailId']],
  ] as const)('%s', (step, expected, absent) => {
    // An empty list stands for the last entry being deleted: it must be sent as [], since it
    // replaces what is stored.
    const record = repostRecord(stored, step, []);
    expect(record).toMatchObject({
      id: 5,
      workExpDetailId: 5,
      employmentType: 'FT',
      officeCountryCode: 'IND',
      country: 'IND',
      isCurrentRole: 0,
      salary: null,
      officeNo: null,
      endDate: null,
      mobileCountryCode: null,
      ...expected,
    });
    // A null value would not do for these keys, so the test asks for the property itself to be
    // missing.
    for (const key of [...absent, 'documents']) expect(record).not.toHaveProperty(key);
  });

  it('leaves a missing current-role flag out', () => {
    // Takes the flag off a copy, so the shared record keeps it for the other tests.
    const { isCurrentRole: _, ...without } = stored;
    expect(repostRecord(without, 'tools', [])).not.toHaveProperty('isCurrentRole');
  });
});

describe('the list arithmetic', () => {
  it('appends a client, open-ended without a To date, and deletes by id', () => {
    // The empty end date must become null, and the extra field on the stored client must survive.
    const clients = withClient(stored.clients, { clientName: 'Initech', startDate: '2020-01-01', endDate: '' });
    expect(clients).toEqual([
      stored.clients[0],
      {
        id: null,
        clientName: 'Initech',
        startDate: '2020-01-01',
        endDate: null,
        clientCompanyId: null,
        selected: false,
      },
    ]);
    // The client just added has a null id, so deleting id 1 leaves it in place.
    expect(withoutClient(clients, 1)).toEqual([clients[1]]);
  });

  it('appends a duty with blank sub-duties and deletes by duty id', () => {
    const blank = { subDutyDescription: '', subDutyId: null, sequenceNo: null };
    // The new duty goes last with a `dutyId` of 0, and its blank sub-duties are kept as given.
    const duties = withDuty([{ dutyId: 4, duty: 'Run' }], 'Design', [blank, blank]);
    expect(duties[1]).toEqual({ duty: 'Design', dutyId: 0, sequenceNo: 0, subDuties: [blank, blank] });
    expect(withoutDuty(duties, 4)).toEqual([duties[1]]);
  });

  it('puts new tools first, repeats kept, and deletes by id', () => {
    // 'Figma' is already stored and ' Go' starts with a space: neither the repeat nor the space
    // may be removed.
    const tools = withTools(stored.tools, ['Figma', ' Go']);
    expect(tools.map((tool) => [tool.id, tool.skillName])).toEqual([
      [null, 'Figma'],
      [null, ' Go'],
      [3, 'Figma'],
    ]);
    expect(tools[0]).toEqual({ beneficiaryId: null, createdBy: null, id: null, modifiedBy: null, skillName: 'Figma' });
    // Three tools less the one with id 3 leaves the two new ones, whose ids are null.
    expect(withoutTool(tools, 3)).toHaveLength(2);
  });
});

describe('the saved id', () => {
  // An id of 0 reads as no id, just like an empty list or an answer without `data`.
  it.each([
    [{ data: { workExpDetailsReq: [{ id: 12 }] } }, 12],
    [{ status: 400, message: 'Bad' }, undefined],
    [{ data: { workExpDetailsReq: [] } }, undefined],
    [{ data: { workExpDetailsReq: [{ id: 0 }] } }, undefined],
  ])('%j gives %p', (answer, id) => expect(savedWorkId(answer)).toBe(id));
});
