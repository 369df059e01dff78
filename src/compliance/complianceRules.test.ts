/*
 * Checks the pure rules behind the compliance lists and the visit form, without rendering a screen
 * or sending a request. The list cases cover what typed text sends, how rows are keyed and opened,
 * and how paths become names and addresses. The form cases start from one filled form and one save
 * context and vary them by spreading, so a change to either shared object moves several
 * expectations. Many cases compare Object.keys or Object.entries, which makes the order of the
 * keys in a request body part of what is checked.
 */
import {
  dayFirst,
  fileNameOf,
  i9ListQuery,
  locationSteps,
  rowKeys,
  searchStep,
  toggledOpen,
  visitSearchBody,
} from './complianceRules';
import {
  emptyVisitForm,
  formFromVisit,
  readVisitDate,
  statusOptions,
  typeOptions,
  visitFormSchema,
  visitSaveBody,
  type SaveContext,
  type VisitForm,
} from './visitFormRules';
import { toSentDate } from '../lib/localDate';
import { uploadFolderUrl } from '../ui/documentViewUrl';

describe('list rules', () => {
  // Both edges of the threshold are here: length 0 reloads the list, lengths 1 and 2 send nothing,
  // and 3 is the first length that searches.
  it.each([
    ['', 'full'],
    ['a', 'none'],
    ['ab', 'none'],
    ['abc', 'search'],
  ])('a search of %p does %p', (text, step) => expect(searchStep(text)).toBe(step));

  it('opens one row at a time and closes the open one on a second tap', () => {
    expect(toggledOpen(null, 3)).toBe(3);
    // The state is a single id or null, so opening row 4 while 3 is open replaces the id and needs
    // no separate close.
    expect(toggledOpen(3, 4)).toBe(4);
    expect(toggledOpen(4, 4)).toBeNull();
  });

  it('keys rows that share an id apart', () => {
    // The first two rows have equal content but are separate objects. rowKeys stores its keys by
    // object identity, so each gets its own entry: the first "1" is kept bare and the second, with
    // a count of 2, becomes "1#2".
    const rows = [{ i9FormId: 1 }, { i9FormId: 1 }, { i9FormId: 2 }];
    const keys = rowKeys(rows, 'i9FormId');
    expect(rows.map((row) => keys.get(row))).toEqual(['1', '1#2', '2']);
  });

  // The later of the two separators wins. In the mixed path the last backslash comes after the
  // last slash, so the name starts there. An empty or null path reads "--".
  it.each([
    ['i9/2023/form.pdf', 'form.pdf'],
    ['i9\\2023\\form.pdf', 'form.pdf'],
    ['C:\\mixed/dir\\form.pdf', 'form.pdf'],
    ['', '--'],
    [null, '--'],
  ])('the file name of %p is %p', (path, name) => expect(fileNameOf(path)).toBe(name));

  // The upload folder is removed only at the start of a location. In the third row the same folder
  // occurs again further in and has to stay. The base address ends in a slash, and the result must
  // not double it.
  it.each([
    ['/var/brenvola/uploads/lca/a.pdf', 'https://b.test/docs/lca/a.pdf'],
    ['lca/a.pdf', 'https://b.test/docs/lca/a.pdf'],
    ['/var/brenvola/uploads/x/var/brenvola/uploads/a.pdf', 'https://b.test/docs/x/var/brenvola/uploads/a.pdf'],
  ])('views %p at %p', (location, address) => expect(uploadFolderUrl(location, 'https://b.test/')).toBe(address));

  it('leaves searchText out of the whole I-9 list only', () => {
    // Comparing the key names catches a searchText key that is present but undefined, which
    // toEqual on the whole object would let through.
    expect(Object.keys(i9ListQuery(''))).toEqual(['pageNumber', 'pageSize', 'recordsPerPage']);
    expect(Object.keys(i9ListQuery('dev'))).toEqual(['pageNumber', 'pageSize', 'searchText', 'recordsPerPage']);
  });

  it('sends a searched day first and puts the location before the date only in the location search', () => {
    // Months count from 0, so this is 5 March. Day and month differ, so a swapped order would read
    // "03-05-2024" and fail.
    const day = new Date(2024, 2, 5);
    expect(dayFirst(day)).toBe('05-03-2024');
    // toEqual ignores the order of object keys, so the order is checked on the list of names
    // instead.
    expect(Object.keys(visitSearchBody({ kind: 'location', text: 'Dal' }))).toEqual([
      'pageNumber',
      'recordsPerPage',
      'searchLocationText',
      'visitDate',
    ]);
    expect(visitSearchBody({ kind: 'date', day })).toEqual({
      pageNumber: 1,
      recordsPerPage: 10,
      visitDate: '05-03-2024',
    });
    expect(visitSearchBody({ kind: 'all' })).toEqual({ pageNumber: 1, recordsPerPage: 10, visitDate: '' });
  });

  // Each row gives the text before and after one change. Going from "" to "Dallas" in one step
  // sends two requests: the field turned from empty to filled, which reloads the whole list, and
  // six characters are enough for a location search. From "D" to "Da" neither condition holds, so
  // nothing is sent.
  it.each([
    ['', 'D', [{ kind: 'all' }]],
    ['D', 'Da', []],
    ['Da', 'Dal', [{ kind: 'location', text: 'Dal' }]],
    ['Dal', '', [{ kind: 'all' }]],
    ['', 'Dallas', [{ kind: 'all' }, { kind: 'location', text: 'Dallas' }]],
  ])('typing %p → %p sends %j', (before, after, steps) => expect(locationSteps(before, after)).toEqual(steps));
});

describe('visit dates', () => {
  // Month-first and year-first texts are both read. "15-03-2024" gives null because 15 cannot be a
  // month, and "2024-02-31" must be refused, not rolled over into March as the Date constructor
  // would do.
  it.each([
    ['03-15-2024', '2024-03-15'],
    ['2024-03-15', '2024-03-15'],
    ['03/15/2024', '2024-03-15'],
    ['15-03-2024', null],
    ['2024-02-31', null],
    ['soon', null],
    [undefined, null],
  ])('reads %p as %p', (value, day) => {
    const read = readVisitDate(value);
    expect(read ? toSentDate(read) : null).toBe(day);
  });

  it('offers "Closed" for today or earlier on the device calendar, not before a day is picked', () => {
    const statuses = [
      { code: 'OPEN', name: 'Open' },
      { code: 'CLOSED', name: 'Closed' },
    ];
    // Late evening: still today here, already tomorrow in UTC.
    const now = new Date(2024, 2, 15, 23, 30);
    // The current time is passed in as an argument, so the cases need no fake clock. Only the
    // labels are compared, in the order they are offered.
    const names = (picked: Date | null) => statusOptions(statuses, picked, now).map((option) => option.label);
    expect(names(null)).toEqual(['Open']);
    expect(names(new Date(2024, 2, 14))).toEqual(['Open', 'Closed']);
    expect(names(new Date(2024, 2, 15))).toEqual(['Open', 'Closed']);
    expect(names(new Date(2024, 2, 22))).toEqual(['Open']);
  });
});

describe('the visit form', () => {
  // A complete form that the cases below copy and change. Company, beneficiary, visa type and
  // petition type are held as shown names and looked up when saving, while location, mode and
  // status already hold codes. The empty summary shows that this field is optional.
  const filled: VisitForm = {
    ...emptyVisitForm,
    dateOfVisit: '2024-03-15',
    visitCompanyName: 'Acme West',
    visitLocation: 'WORKSITE',
    modeOfVisit: 'INPERSON',
    visitOfficer: 'J. Officer',
    VisitRelatedTo: 'Both',
    BeneficiaryName: 'Priya Raman',
    visaType: 'H-1B',
    petitionType: 'New Petition',
    jobTitle: 'Engineer',
    visitStatus: 'OPEN',
    visitSummary: '',
  };
  // The lookup lists that turn the names in the form into ids and codes: "Acme West" becomes 102,
  // "Priya Raman" 11, "H-1B" the code "H1B" and "New Petition" the code "NEWPET".
  const context: SaveContext = {
    mode: 'create',
    visitId: null,
    hierarchy: [
      { id: 101, companyName: 'Acme' },
      { id: 102, companyName: 'Acme West' },
    ],
    beneficiaries: [
      { beneficiaryName: 'Priya Raman', beneficiaryId: 11, visaType: 'H-1B', petitionType: 'New Petition' },
    ],
    visaTypes: [{ code: 'H1B', name: 'H-1B' }],
    petitionTypes: [{ code: 'NEWPET', name: 'New Petition' }],
  };

  it('requires the four beneficiary fields only for "Beneficiary" or "Both"', () => {
    // safeParse reports failures without throwing. A valid form has no error, so the result falls
    // back to an empty list. The messages keep the order of the issues, and the comparisons below
    // depend on it.
    const messages = (form: VisitForm) =>
      visitFormSchema.safeParse(form).error?.issues.map((issue) => issue.message) ?? [];
    expect(messages(emptyVisitForm)).toEqual([
      'Date of Visit required',
      'Visit Company Name required',
      'Visit Location required',
      'Mode of Visit required',
      'Visit Officer required',
      'Details required',
      'Visit Status required',
    ]);
    // Only the four beneficiary fields are blanked, so the sole difference between the next two
    // checks is VisitRelatedTo: "Beneficiary" gives four messages and "Petitioner" none.
    const bare = { ...filled, BeneficiaryName: '', visaType: '', petitionType: '', jobTitle: '' };
    expect(messages({ ...bare, VisitRelatedTo: 'Beneficiary' })).toEqual([
      'Name Required',
      'Visa type required',
      'Petition type required',
      'Job title required',
    ]);
    expect(messages({ ...bare, VisitRelatedTo: 'Petitioner' })).toEqual([]);
  });

  it('saves the beneficiary variant key for key, with an empty company name when creating', () => {
    const body = visitSaveBody(filled, context);
    // Comparing entries checks names, values and order together. The company name is empty
    // although the form holds "Acme West": a new visit sends the company by its id, 102.
    expect(Object.entries(body)).toEqual([
      ['id', null],
      ['visitDate', '03-15-2024'],
      ['companyId', 102],
      ['companyName', ''],
      ['visitLocationCode', 'WORKSITE'],
      ['visitOfficerName', 'J. Officer'],
      ['modeOfVisitCode', 'INPERSON'],
      ['beneficiaryId', 11],
      ['visitOutcomeStatusCode', 'OPEN'],
      ['petitionTypeCode', 'NEWPET'],
      ['visaTypeCode', 'H1B'],
      ['visitSummary', ''],
      ['jobTitle', 'Engineer'],
      ['visitRelatedToCode', 'BOTH'],
    ]);
  });

  it('saves the petitioner variant without the beneficiary keys, and leaves companyId out when no company matches', () => {
    // "Elsewhere Inc" is not in the hierarchy, so companyId must be missing as a key, not merely
    // undefined. In edit mode the typed company name is sent, unlike when creating.
    const body = visitSaveBody(
      { ...filled, VisitRelatedTo: 'Petitioner', visitCompanyName: 'Elsewhere Inc' },
      { ...context, mode: 'edit', visitId: 77 },
    );
    expect(Object.keys(body)).toEqual([
      'id',
      'visitDate',
      'companyName',
      'visitLocationCode',
      'visitOfficerName',
      'modeOfVisitCode',
      'visitOutcomeStatusCode',
      'visitSummary',
      'visitRelatedToCode',
    ]);
    expect(body).toMatchObject({ id: 77, companyName: 'Elsewhere Inc', visitRelatedToCode: 'PETNR' });
  });

  it('sends "" for a beneficiary, visa or petition type it cannot find', () => {
    // Unlike companyId, these three keys stay in the body when the lookup fails and carry an empty
    // string.
    const body = visitSaveBody({ ...filled, BeneficiaryName: 'Nobody', visaType: 'X', petitionType: 'Y' }, context);
    expect(body).toMatchObject({ beneficiaryId: '', visaTypeCode: '', petitionTypeCode: '' });
  });

  it('fills the form from a loaded visit and leaves an unreadable date empty', () => {
    const visit = {
      visitDate: '03-15-2024',
      companyName: 'Acme West',
      visitRelatedToName: 'Beneficiary',
      beneficiaryFirstName: 'Priya',
      beneficiaryLastName: 'Raman',
      visitOutcomeStatusCode: 'CLOSED',
    };
    // The loaded date is month first and the form keeps it year first, so "03-15-2024" becomes
    // "2024-03-15". The beneficiary name is joined from its two parts.
    expect(formFromVisit(visit)).toMatchObject({
      dateOfVisit: '2024-03-15',
      visitCompanyName: 'Acme West',
      BeneficiaryName: 'Priya Raman',
      visitStatus: 'CLOSED',
    });
    expect(formFromVisit({ visitDate: 'next week' }).dateOfVisit).toBe('');
  });

  it('limits the visa and petition types to the chosen beneficiary', () => {
    // Priya has two entries with different visa types but the same petition type. Her visa list
    // keeps both, the repeated "New" is offered once, and Marco's types stay out.
    const entries = [
      { beneficiaryName: 'Priya', beneficiaryId: 1, visaType: 'H-1B', petitionType: 'New' },
      { beneficiaryName: 'Marco', beneficiaryId: 2, visaType: 'L-1', petitionType: 'Extension' },
      { beneficiaryName: 'Priya', beneficiaryId: 1, visaType: 'O-1', petitionType: 'New' },
    ];
    const own = typeOptions(entries, 'Priya');
    expect(own.visa.map((option) => option.value)).toEqual(['H-1B', 'O-1']);
    expect(own.petition.map((option) => option.value)).toEqual(['New']);
  });
});
