/*
 * Pins the rules for recording a decision on a petition, from finding its address to the body that
 * is sent. The cases follow the data: the overview gives an address, lookups give responses and a
 * notice category, the form is validated, and a loaded record passes through the form into a body.
 * Changing the response and limiting the date pickers are checked on forms built from that same
 * record. The functions are called directly, with today's date passed in, so the results do not
 * hang on the clock.
 */
import type { JsonRecord, JsonValue } from '../lib/json';
import type { TaskOverview } from '../navigation/routes';
import {
  afterResponseChosen,
  categoryCodes,
  chosenItemFor,
  dateBounds,
  decisionAddress,
  decisionBody,
  decisionSchema,
  formFromDecision,
  noticeCategory,
  responseOptions,
  type DecisionForm,
} from './updateDecisionRules';

/**
 * The default code replaces only undefined, so a case can pass null to stand for a visa type
 * without a code.
 */
const overview = (sub: JsonRecord, visaCode: JsonValue = 'H1B'): TaskOverview => {
  const answer: JsonRecord = { superTask: { visaType: { code: visaCode } }, subTaskList: [sub] };
  return answer;
};

describe('decision address', () => {
  // I130, RECEFF and PWD use the prefix GC whatever the visa code, even when it is null; I140
  // takes the visa code itself. A petitionId of 7 wins over a caseId of 9, but 0, null and an
  // empty string give way to the caseId. If prefix, task type or id is missing, there is no
  // address at all.
  it.each<[string, JsonRecord, JsonValue, unknown]>([
    ['I130', { taskTypeCode: 'I130', petitionId: 7, caseId: 9 }, 'H1B', { prefix: 'GC', taskType: 'I130', id: 7 }],
    ['RECEFF', { taskTypeCode: 'RECEFF', petitionId: 7 }, 'H1B', { prefix: 'GC', taskType: 'RECEFF', id: 7 }],
    ['PWD', { taskTypeCode: 'PWD', petitionId: 7 }, null, { prefix: 'GC', taskType: 'PWD', id: 7 }],
    ['I140', { taskTypeCode: 'I140', petitionId: 7 }, 'EB2', { prefix: 'EB2', taskType: 'I140', id: 7 }],
    [
      'petitionId 0',
      { taskTypeCode: 'I140', petitionId: 0, caseId: 9 },
      'H1B',
      { prefix: 'H1B', taskType: 'I140', id: 9 },
    ],
    [
      'petitionId null',
      { taskTypeCode: 'I140', petitionId: null, caseId: 9 },
      'H1B',
      { prefix: 'H1B', taskType: 'I140', id: 9 },
    ],
    [
      'petitionId ""',
      { taskTypeCode: 'I140', petitionId: '', caseId: 9 },
      'H1B',
      { prefix: 'H1B', taskType: 'I140', id: 9 },
    ],
    ['no id at all', { taskTypeCode: 'I140', petitionId: 0 }, 'H1B', null],
    ['no prefix (no visa type code)', { taskTypeCode: 'I140', petitionId: 7 }, null, null],
    ['no task type', { petitionId: 7 }, 'H1B', null],
  ])('%s', (_case, sub, visaCode, address) => {
    expect(decisionAddress(overview(sub, visaCode))).toEqual(address);
  });

  // No overview and an overview without sub-tasks must both give null and not throw.
  it('is null without an overview or a sub-task', () => {
    expect(decisionAddress(null)).toBeNull();
    expect(decisionAddress({ subTaskList: [] })).toBeNull();
  });
});

describe('lists', () => {
  const lookup = [
    { code: 'FILED', name: 'Filed' },
    { code: 'APPROVED', name: 'Approved' },
    { code: 'DENIED', name: 'Denied' },
  ];

  // FILED cannot be picked, but a record may already hold it, so it still needs a label to show. A
  // code that is not in the lookup gives null.
  it('offers every response but FILED, and still names a loaded FILED', () => {
    expect(responseOptions(lookup).map((o) => o.value)).toEqual(['APPROVED', 'DENIED']);
    expect(chosenItemFor(lookup, 'FILED')).toEqual({ label: 'Filed', value: 'FILED' });
    expect(chosenItemFor(lookup, 'OTHER')).toBeNull();
  });

  it('drops NOID and WITHDRWACK from the categories', () => {
    const data = ['APPNOT', 'NOID', 'DENNOT', 'WITHDRWACK'].map((code) => ({ code }));
    expect(categoryCodes(data)).toEqual(['APPNOT', 'DENNOT']);
  });

  // DENIED finds DENNOT, and where DEN1 and DEN2 would both fit, the first in the list is taken.
  // The match depends on letter case, so 'app' does not find APPNOT, and an empty response gives
  // null instead of the first code.
  it.each([
    [['APPNOT', 'DENNOT', 'RFENOT'], 'DENIED', 'DENNOT'],
    [['APPNOT', 'DEN1', 'DEN2'], 'DENIED', 'DEN1'],
    [['APPNOT'], 'WITHDRAWN', null],
    [['APPNOT'], 'app', null],
    [['APPNOT'], '', null],
  ])('category of %j for %s', (codes, response, category) => {
    expect(noticeCategory(codes, response)).toBe(category);
  });
});

describe('validation', () => {
  // Months count from 0 in this constructor, so this is 15 January 2024 in local time.
  const day = new Date(2024, 0, 15);
  // An untouched form for a non-immigrant petition. The cases lay their changes over it, so
  // APPROVED asks for the validity dates unless the case sets supTask to IMMPET.
  const base: DecisionForm = {
    decissionCode: '',
    outcomeDate: null,
    validityStartDate: null,
    validityEndDate: null,
    outcomeReason: null,
    rfeResponseDueDate: null,
    supTask: 'NONIMMPET',
  };
  // Gathers the messages in the order the schema reports them, and an empty array stands for a
  // valid form. The cases compare the arrays whole, so an extra message or a changed order fails
  // as well.
  const messages = (form: Partial<DecisionForm>) => {
    const result = decisionSchema.safeParse({ ...base, ...form });
    return result.success ? [] : result.error.issues.map((issue) => issue.message);
  };

  // The response decides what else is required: a reason for DENIED and WITHDRAWN, validity dates
  // for a non-immigrant APPROVED, and nothing further for REJECTED. A reason counts as missing
  // when it is empty or null, while one of two spaces passes.
  it.each<[string, Partial<DecisionForm>, string[]]>([
    ['nothing chosen', {}, ['Response Required', 'Notice Date Required']],
    [
      'APPROVED, non-immigrant',
      { decissionCode: 'APPROVED', outcomeDate: day },
      ['Validity From Date Required', 'Validity To Date Required'],
    ],
    ['APPROVED, immigrant', { decissionCode: 'APPROVED', outcomeDate: day, supTask: 'IMMPET' }, []],
    [
      'DENIED without a reason',
      { decissionCode: 'DENIED', outcomeDate: day, outcomeReason: '' },
      ['Denial Reason Required'],
    ],
    ['DENIED with blanks', { decissionCode: 'DENIED', outcomeDate: day, outcomeReason: '  ' }, []],
    ['WITHDRAWN', { decissionCode: 'WITHDRAWN', outcomeDate: day }, ['Withdrawn Reason Required']],
    ['RFEISS', { decissionCode: 'RFEISS', outcomeDate: day }, ['REF ResponseDue Date Required']],
    ['another response needs no reason', { decissionCode: 'REJECTED', outcomeDate: day }, []],
    [
      'APPROVED complete',
      { decissionCode: 'APPROVED', outcomeDate: day, validityStartDate: day, validityEndDate: day },
      [],
    ],
  ])('%s', (_case, form, expected) => {
    expect(messages(form)).toEqual(expected);
  });
});

describe('the form and its body', () => {
  // A loaded decision with its dates as plain day strings. The notice number and receipt date are
  // expected back in the body as they were loaded.
  const record = {
    decissionCode: 'APPROVED',
    outcomeDate: '2024-01-15',
    validityStartDate: '2024-02-01',
    validityEndDate: '2027-01-31',
    outcomeReason: null,
    rfeResponseDueDate: null,
    isBeneficiaryNotify: 1,
    noticeNo: 'N-1',
    receiptDate: '2023-12-01',
  };

  // JavaScript reads a date-only string as midnight UTC, which is still the evening before in
  // zones west of Greenwich. Read that way and written as a local day, '2024-01-15' could go back
  // as the 14th, so the round trip must return the same strings.
  it('reads loaded days as local days and sends them back unchanged', () => {
    const form = formFromDecision(record, 'NONIMMPET');
    const body = decisionBody(form, true, record);
    // The comparison of whole bodies further down ignores key order, so the order of the fields is
    // pinned here on its own.
    expect(Object.keys(body)).toEqual([
      'decisionName',
      'decissionCode',
      'isBeneficiaryNotify',
      'isPetitionerNotify',
      'outcomeDate',
      'validityEndDate',
      'validityStartDate',
      'outcomeReason',
      'rfeResponseDueDate',
      'noticeNo',
      'receiptDate',
    ]);
    expect(body).toEqual({
      decisionName: '',
      decissionCode: 'APPROVED',
      isBeneficiaryNotify: 1,
      isPetitionerNotify: 0,
      outcomeDate: '2024-01-15',
      validityEndDate: '2027-01-31',
      validityStartDate: '2024-02-01',
      outcomeReason: null,
      rfeResponseDueDate: null,
      noticeNo: 'N-1',
      receiptDate: '2023-12-01',
    });
  });

  // Notice number and receipt date fall back to empty strings when nothing was loaded, while the
  // unset notice date stays null.
  it('sends empty notice number and receipt date without a loaded decision', () => {
    const body = decisionBody(formFromDecision(null, 'IMMPET'), false, null);
    expect(body).toMatchObject({
      decissionCode: '',
      isBeneficiaryNotify: 0,
      outcomeDate: null,
      noticeNo: '',
      receiptDate: '',
    });
  });

  it('choosing a response empties the reason and the dates it does not use', () => {
    const loaded = formFromDecision(record, 'NONIMMPET');
    // The typed reason becomes an empty string, not null. The three dates are emptied even though
    // the record passed along still holds values for them.
    const rfe = afterResponseChosen({ ...loaded, outcomeReason: 'typed' }, 'RFEISS', record);
    expect(rfe).toMatchObject({ decissionCode: 'RFEISS', outcomeReason: '', outcomeDate: null });
    expect([rfe.validityStartDate, rfe.validityEndDate]).toEqual([null, null]);

    // Going back to APPROVED, the loaded record's own response, brings its notice date of
    // 2024-01-15 back. The validity dates stay empty although the record has them, so they must be
    // entered again.
    const again = afterResponseChosen(rfe, 'APPROVED', record);
    expect(decisionBody(again, false, record)).toMatchObject({
      outcomeDate: '2024-01-15',
      validityStartDate: null,
      validityEndDate: null,
    });
    // With no record handed in there is no notice date to bring back, so the date on the form is
    // emptied.
    expect(afterResponseChosen(again, 'DENIED', null).outcomeDate).toBeNull();
  });

  it('bounds the pickers: notice up to today, RFE from the day after the notice', () => {
    // The time of 15:00 is there to show that bounds are whole days: the latest notice date comes
    // out as midnight on 10 May.
    const today = new Date(2024, 4, 10, 15, 0);
    const form = formFromDecision(record, 'NONIMMPET');
    const bounds = dateBounds(form, today);
    expect(bounds.noticeMax).toEqual(new Date(2024, 4, 10));
    // The notice date is 15 January, so the earliest RFE due date is the 16th. Without a notice
    // date, as in the last check, the day after today is used instead: 11 May.
    expect(bounds.rfeMin).toEqual(new Date(2024, 0, 16));
    // The end of the validity may not come before its start, so the lower bound is the loaded
    // start date, 1 February.
    expect(bounds.validityToMin).toEqual(new Date(2024, 1, 1));
    expect(dateBounds(formFromDecision(null, 'IMMPET'), today).rfeMin).toEqual(new Date(2024, 4, 11));
  });
});
