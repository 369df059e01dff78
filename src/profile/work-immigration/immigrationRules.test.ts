/*
 * Checks the immigration rules as plain input and output, mostly through tables of cases. The
 * `blank` and `filled` form values are shared, so tests spread them into new objects instead of
 * changing them. The record tests go from a stored record to form values and on to the record
 * sent, while the schema tests compare the whole list of messages in order. The visa screen's
 * boxes, the travel dates and the id in a save's answer have tables of their own, and no store or
 * request takes part.
 */
import {
  immigrationFormStart,
  immigrationRecord,
  immigrationSchema,
  metaFormStart,
  metaRecord,
  metaSchema,
  savedImmigrationId,
  STAY_START,
  travelRecord,
  type ImmigrationFormValues,
} from './immigrationRules';

/**
 * Without a record the start values are empty texts, unticked boxes, 'NO' for the used visa and
 * VSPROCESS as the outcome.
 */
const blank = immigrationFormStart(undefined);
/**
 * The three outcome dates differ from one another, and so do the two reasons, so a value taken
 * from the wrong outcome fails the table below.
 */
const filled: ImmigrationFormValues = {
  ...blank,
  visaType: 'H1B',
  petitionername: 'Acme',
  approveDate: '2020-03-01',
  denialdate: '2020-04-01',
  WithdrawnDate: '2020-05-01',
  Denial: 'Late',
  Withdrawn: 'Moved',
  validityStartDate: '2020-04-01',
  validityEnddate: '2023-03-31',
};

describe('the immigration record', () => {
  it('sends a new in-process record with its defaults, in the field order', () => {
    // The beneficiary id goes in as the text '55' and must come out as the number 55.
    const record = immigrationRecord({ ...blank, visaType: 'H1B', petitionername: 'Acme' }, null, undefined, '55');
    expect(Object.keys(record)).toHaveLength(30);
    // `toMatchObject` ignores key order, so the order is pinned separately by the first four keys
    // and the last one.
    expect(Object.keys(record).slice(0, 4)).toEqual([
      'id',
      'immigrationStatusCode',
      'immigrationStatusName',
      'receiptDate',
    ]);
    expect(Object.keys(record).at(-1)).toBe('currentlyStayInUS');
    expect(record).toMatchObject({
      id: 0,
      outcomeIdCode: 'VSPROCESS',
      outcomeDate: null,
      outcomeReason: '',
      hasTravelToUs: false,
      currentlyStayInUS: false,
      isEadNo: 0,
      isSevisNo: 0,
      travelInfo: [],
      documentList: [],
      beneficiaryId: 55,
      companyId: 0,
      statusId: 0,
      familyId: null,
    });
  });

  // Approval has no reason of its own: its row expects '' although `filled` holds both a denial
  // and a withdrawal reason.
  it.each([
    ['VSPROCESS', null, ''],
    ['VSAAPP', '2020-03-01', ''],
    ['VSADENY', '2020-04-01', 'Late'],
    ['VSAWTDN', '2020-05-01', 'Moved'],
  ])('under %s sends that outcome’s date %p and reason %p', (outcome, outcomeDate, outcomeReason) => {
    // The three boxes move together, and with both `usedvisa` values that makes four records for
    // each outcome. None of these fields may depend on the outcome.
    for (const [ead, sevis, us] of [
      [false, false, false],
      [true, true, true],
    ]) {
      for (const usedvisa of ['YES', 'NO'] as const) {
        const values = { ...filled, outcome, toggleboxEAD: ead, toggleboxSEVIS: sevis, toggleboxUS: us, usedvisa };
        // An unticked stay box must give the boolean false, not 0, while the EAD and SEVIS flags
        // must give the number 0. The match tells the two apart.
        expect(immigrationRecord(values, 11, undefined, 55)).toMatchObject({
          id: 11,
          outcomeDate,
          outcomeReason,
          validityStartDate: '2020-04-01',
          isEadNo: ead ? 1 : 0,
          isSevisNo: sevis ? 1 : 0,
          currentlyStayInUS: us ? 1 : false,
          hasTravelToUs: usedvisa === 'YES',
        });
      }
    }
  });

  it('passes the stored pass-through fields back and reads only the boolean true as used', () => {
    // This record has no `outcomeIdCode`, which is why the form is expected to start at VSPROCESS.
    const stored = {
      id: 11,
      immigrationStatusName: 'H-1B',
      companyId: 4,
      travelInfo: [{ id: 3 }],
      hasTravelToUs: true,
      isEadNo: 1,
      currentlyStayInUS: 1,
    };
    const start = immigrationFormStart(stored);
    expect(start).toMatchObject({ usedvisa: 'YES', toggleboxEAD: true, toggleboxUS: true, outcome: 'VSPROCESS' });
    // The number 1 ticks the other boxes but does not count as a used visa, and neither does the
    // text 'true'.
    expect(immigrationFormStart({ hasTravelToUs: 1 }).usedvisa).toBe('NO');
    expect(immigrationFormStart({ hasTravelToUs: 'true' }).usedvisa).toBe('NO');
    // `Number('x')` is NaN, so the beneficiary id must be sent as null.
    expect(immigrationRecord({ ...start, visaType: 'L1' }, 11, stored, 'x')).toMatchObject({
      immigrationStatusCode: 'L1',
      immigrationStatusName: 'H-1B',
      companyId: 4,
      travelInfo: [{ id: 3 }],
      beneficiaryId: null,
    });
  });
});

describe('the schema by outcome', () => {
  // Gives the messages in the order the rules raised them, and an empty list when the values pass.
  const messages = (values: ImmigrationFormValues) => {
    const result = immigrationSchema.safeParse(values);
    return result.success ? [] : result.error.issues.map((issue) => issue.message);
  };
  // Visa and petitioner come first in each row because the schema puts the shared rules before
  // those of the outcome. The two approval rows differ just in the boxes: ticking EAD and SEVIS
  // drops the two number messages and leaves five of seven.
  it.each([
    ['VSPROCESS', {}, ['Visa Required', 'Petitioner Name Required']],
    [
      'VSAAPP',
      {},
      [
        'Visa Required',
        'Petitioner Name Required',
        'Approval Date Required',
        'Validity Start Date Required',
        'Validity End Date Required',
        'EAD Number Required',
        'SAVIS Number Required',
      ],
    ],
    [
      'VSAAPP',
      { toggleboxEAD: true, toggleboxSEVIS: true },
      [
        'Visa Required',
        'Petitioner Name Required',
        'Approval Date Required',
        'Validity Start Date Required',
        'Validity End Date Required',
      ],
    ],
    ['VSADENY', {}, ['Visa Required', 'Petitioner Name Required', 'Denial Reason Required', 'Denial Date Required']],
    [
      'VSAWTDN',
      {},
      ['Visa Required', 'Petitioner Name Required', 'Withdrawn Reason Required', 'Withdrawn Date Required'],
    ],
  ])('%s %p', (outcome, change, expected) => {
    expect(messages({ ...blank, outcome, ...change })).toEqual(expected);
  });
});

describe('the meta record', () => {
  // The first row shows that the never-applied box clears the number: 'A1' becomes null. In the
  // third row just the "Not Applicable" box is ticked, and 'A1' is still sent beside a flag of 0.
  it.each([
    [
      { hasNonImmVisa: true, hasAlienRegnNo: true, alienRegNo: 'A1' },
      { alienRegNo: null, hasAlienRegnNo: 0, hasNonImmVisa: 0 },
    ],
    [
      { hasNonImmVisa: false, hasAlienRegnNo: false, alienRegNo: 'A1' },
      { alienRegNo: 'A1', hasAlienRegnNo: 1, hasNonImmVisa: 1 },
    ],
    [
      { hasNonImmVisa: false, hasAlienRegnNo: true, alienRegNo: 'A1' },
      { alienRegNo: 'A1', hasAlienRegnNo: 0, hasNonImmVisa: 1 },
    ],
  ])('boxes %j send %j', (values, sent) => expect(metaRecord(values)).toEqual(sent));

  it('starts ticked without a record and asks for the number only with both boxes unticked', () => {
    // Missing flags count as not set, and the form shows them inverted, hence both boxes ticked.
    expect(metaFormStart(undefined)).toEqual({ alienRegNo: '', hasNonImmVisa: true, hasAlienRegnNo: true });
    // Stored flags of 1 come back as unticked boxes, the reverse of what `metaRecord` sends.
    expect(metaFormStart({ hasNonImmVisa: 1, hasAlienRegnNo: 1, alienRegNo: 'A1' })).toEqual({
      alienRegNo: 'A1',
      hasNonImmVisa: false,
      hasAlienRegnNo: false,
    });
    expect(metaSchema.safeParse({ alienRegNo: '', hasNonImmVisa: false, hasAlienRegnNo: false }).success).toBe(false);
    expect(metaSchema.safeParse({ alienRegNo: '', hasNonImmVisa: false, hasAlienRegnNo: true }).success).toBe(true);
  });
});

describe('the travel record', () => {
  // The spaces around the I94 number are deliberate test data: the record must carry it untrimmed.
  const dates = {
    ...STAY_START,
    i94Number: ' 12 ',
    i94ExpiryDate: '2024-01-01',
    arrivalDate: '2021-01-02',
    exitDate: '2021-06-07',
  };
  // The expected dates stand in the order arrivalDate, effectiveexitDate, effectivearrivalDate,
  // exitDate. The first row has both dates typed but no kind chosen, so all four are null.
  it.each([
    ['', '', [null, null, null, null]],
    ['Arrival Date', 'Departure Date', ['2021-01-02', null, null, '2021-06-07']],
    ['Start of stay on this Visa', 'End of stay on this Visa', [null, '2021-06-07', '2021-01-02', null]],
    ['Arrival Date', '', ['2021-01-02', null, null, null]],
  ])(
    'arrival %p, exit %p',
    (arrivalDateCheck, exitDateCheck, [arrivalDate, effectiveexitDate, effectivearrivalDate, exitDate]) => {
      const record = travelRecord({ ...dates, arrivalDateCheck, exitDateCheck, meansOfTravel: 'Air' });
      // `toEqual` compares the whole record, so a further field with a value would fail here too.
      expect(record).toEqual({
        arrivalDate,
        effectiveexitDate,
        effectivearrivalDate,
        exitDate,
        i94ExpiryDate: '2024-01-01',
        i94Number: ' 12 ',
        id: 0,
        isCurrentlyInUS: false,
        meansOfTravel: 'Air',
        portOfEntry: '',
      });
    },
  );
});

// A refused save answers without `data`, and an answer may hold `data` without an id. Both must
// read as no id.
it.each([
  [{ data: { id: 7 } }, 7],
  [{ status: 400, message: 'No' }, undefined],
  [{ data: {} }, undefined],
])('the saved immigration id of %j is %p', (answer, id) => expect(savedImmigrationId(answer)).toBe(id));
