/*
 * Pins down the request bodies that the schedule builders produce, from form values and picked
 * employees to the finished record. Shared fixtures hold a plain meeting, timed values and two
 * employees, and the cases spread their changes over copies instead of altering them. Key order is
 * checked apart from the values, through lists of keys or the JSON text, because Jest's object
 * matchers ignore order. Further cases cover the recurrence rule for each code and the reading of
 * employees from an answer.
 */
import {
  courtDateRecord,
  employeeEntries,
  employeeFullName,
  eventRecord,
  meetingRecord,
  recurrenceTypeDTO,
  reminderRecord,
  taskRecord,
  yearlyDateText,
  type EmployeeSearchEntry,
  type MeetingValues,
  type Weekday,
} from './scheduleRecord';

/**
 * Has a middle name, which the attendee lists leave out ("Ana Ruiz") and employeeFullName keeps
 * ("Ana Maria Ruiz").
 */
const ana: EmployeeSearchEntry = {
  firstName: 'Ana',
  middleName: 'Maria',
  lastName: 'Ruiz',
  email: 'ana@x.test',
  userId: 11,
};
/**
 * The id is a text here and a number for ana, so the expectations show that each keeps its type.
 */
const bo: EmployeeSearchEntry = { firstName: 'Bo', middleName: '', lastName: 'Li', email: 'bo@x.test', userId: '12' };

/**
 * The empty fields matter: an empty Daymonth must become null in dayOfMonth, while an empty
 * OnedayCount stays the empty text in customWeekNo.
 */
const meeting: MeetingValues = {
  Title: 'Kick-off',
  Location: 'Room 4',
  meet: '',
  Recurrence: 'NOREPEAT',
  Repeats: '',
  RepeatEvery: '',
  Everymonth: '',
  OnedayCount: '',
  openDays: '',
  Daymonth: '',
  StartdateYear: '',
  Startdate: '2024-10-02',
  Starttime: '09:00',
  Enddate: '',
  Endtime: '10:00',
  Description: '',
  Clientname: '',
  Petitioner: '',
};
const timed = {
  Title: 'Fair',
  Location: 'Hall',
  meet: '1',
  Startdate: '2024-10-02',
  Starttime: '09:00',
  Enddate: '2024-10-03',
  Endtime: '17:00',
  Description: '',
};

// A meeting and an event open alike and give their attendee lists alike.
const OPENING_KEYS = [
  'subject',
  'attendiesList',
  'optbrenvolaattendiesList',
  'calItemTypeCode',
  'calendarItemId',
  'calendarScheduleId',
  'startTime',
  'endDate',
  'endTime',
  'startDate',
  'isAllday',
  'isPublic',
  'isSeries',
];
/**
 * Kept apart from the opening keys because each kind puts its own keys between the two groups.
 */
const ATTENDEE_KEYS = ['optattendiesList', 'reqattendiesList', 'reqBrenvolaattendiesList'];

describe('schedule record: keys in order, JSON types', () => {
  it('builds a meeting with every list and the DTO last', () => {
    const record = meetingRecord(meeting, { required: [ana], optional: [bo] }, [], []);
    // Comparing arrays of keys makes the order count, and a missing or extra key fails too.
    expect(Object.keys(record)).toEqual([
      ...OPENING_KEYS,
      'meetingCompanyId',
      'meetingCompanyName',
      'meetingLocation',
      'timeZoneCode',
      'description',
      'selectedWeeks',
      'dayOfMonth',
      'monthOfYear',
      'customdayOfMonth',
      'customWeekNo',
      'customrecuurenceType',
      'customselectedWeeks',
      'customday',
      'recuurenceType',
      ...ATTENDEE_KEYS,
      'customInterval',
      'recurrenceTypeDTO',
    ]);
    // Only the keys named here are compared, also inside list entries, which is why the last list
    // can leave out emailId and userId. The length of each list must still match.
    expect(record).toMatchObject({
      calendarItemId: '0',
      calendarScheduleId: '0',
      isPublic: null,
      endDate: '',
      timeZoneCode: '',
      // An optional attendee in three places, a required one in three.
      attendiesList: [
        { name: 'Ana Ruiz', emailId: 'ana@x.test', userId: 11, isOptional: 0 },
        { name: 'Bo Li', emailId: 'bo@x.test', userId: '12', isOptional: 1 },
      ],
      optbrenvolaattendiesList: [{ name: 'Bo Li', emailId: 'bo@x.test', userId: '12', isOptional: 0 }],
      optattendiesList: ['bo@x.test'],
      reqattendiesList: ['ana@x.test'],
      reqBrenvolaattendiesList: [{ name: 'Ana Ruiz', isOptional: 0 }],
      selectedWeeks: null,
      dayOfMonth: null,
      monthOfYear: null,
      customWeekNo: '',
    });
  });

  it('sends optattendiesList as the empty text and lists a twice-picked employee twice', () => {
    // With no optional picks this one key changes from a list to a text, while its sibling stays
    // an empty list. Picks are mapped one to one, so repeats are kept.
    const record = meetingRecord(meeting, { required: [ana, ana], optional: [] }, [], []);
    expect(record.optattendiesList).toBe('');
    expect(record.optbrenvolaattendiesList).toEqual([]);
    expect(record.reqattendiesList).toEqual(['ana@x.test', 'ana@x.test']);
  });

  it('builds an event: empty company name, texts for ids, no recurrence', () => {
    const record = eventRecord(timed, { required: [bo], optional: [] });
    expect(Object.keys(record)).toEqual([
      ...OPENING_KEYS,
      'meetingCompanyName',
      'meetingLocation',
      'description',
      ...ATTENDEE_KEYS,
    ]);
    expect(record).toMatchObject({ calendarItemId: '0', isPublic: 1, meetingCompanyName: '', optattendiesList: '' });
  });

  it('builds a court date with numbers for ids and a top-level isOptional', () => {
    // Clearing meet gives isPublic null rather than the 1 that timed would give.
    const record = courtDateRecord({ ...timed, meet: '', Location: '', Judge: '' });
    expect(record).toEqual({
      courtDateFor: 'Fair',
      calItemTypeCode: 'COURTDATE',
      calendarItemId: 0,
      calendarScheduleId: 0,
      isAllday: 0,
      isOptional: 0,
      isPublic: null,
      isSeries: 1,
      courtLocation: '',
      courtJudgeName: '',
      startDate: '2024-10-02',
      startTime: '09:00',
      endDate: '2024-10-03',
      endTime: '17:00',
      description: '',
    });
    // toEqual above ignores key order, so the leading key gets a check of its own.
    expect(Object.keys(record)[0]).toBe('courtDateFor');
  });

  it('builds a task with one entry without isOptional and without the middle name', () => {
    // meet "0" must come out as the number 0, not as null, which stands for no choice.
    const record = taskRecord(
      { AssignTo: 11, meet: '0', Startdate: '2025-03-07', Starttime: '15:15', Description: 'File it' },
      ana,
    );
    // Comparing JSON texts checks key order, value types and the absence of further keys in one
    // go.
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        attendiesList: [{ name: 'Ana Ruiz', emailId: 'ana@x.test', userId: 11 }],
        calItemTypeCode: 'TASK',
        calendarItemId: null,
        startTime: '15:15',
        startDate: '2025-03-07',
        isPublic: 0,
        description: 'File it',
      }),
    );
  });

  it('builds a reminder with no isPublic and no schedule id', () => {
    expect(JSON.stringify(reminderRecord({ Description: 'Call', Startdate: '2025-03-07', Starttime: '15:15' }))).toBe(
      '{"startDate":"2025-03-07","startTime":"15:15","description":"Call","calItemTypeCode":"REMINDER","calendarItemId":null}',
    );
  });
});

describe('recurrence: code and inputs give the DTO and the top-level keys', () => {
  // The rule every code starts from; each case below spreads only its differences over it.
  const rule = (type: string, weekDays: Weekday[] | null = null) => ({
    day: null,
    interval: 1,
    month: null,
    type,
    weekDays,
    subType: null,
    weekNo: null,
  });
  // The columns are the code, the changed form values, the weekly ticks, the custom ticks and the
  // expected rule. Ticks given as Friday, Monday come back as Monday, Friday. The Daymonth of the
  // DAILY case must not reach the rule, and a CUSTOM form left blank keeps empty texts for
  // interval and subType but null for day and weekNo.
  it.each<[string, Partial<MeetingValues>, Weekday[], Weekday[], unknown]>([
    ['NOREPEAT', {}, [], [], rule('NOREPEAT')],
    ['DAILY', { Daymonth: '12' }, [], [], rule('DAILY')],
    ['WEEKDAY', {}, [], [], rule('WEEKDAY')],
    ['WEEKLY', {}, ['FRIDAY', 'MONDAY'], [], rule('WEEKLY', ['MONDAY', 'FRIDAY'])],
    ['BIWEEKLY', {}, ['FRIDAY', 'MONDAY'], [], { ...rule('BIWEEKLY', ['MONDAY', 'FRIDAY']), interval: 2 }],
    ['MONTHLY', { Daymonth: '05' }, [], [], { ...rule('MONTHLY'), day: '05' }],
    ['YEARLY', { StartdateYear: yearlyDateText('2025-03-15') }, [], [], { ...rule('YEARLY'), day: 15, month: 3 }],
    ['CUSTOM', {}, [], [], { ...rule('CUSTOM'), interval: '', subType: '' }],
    [
      'CUSTOM',
      { Repeats: '2', RepeatEvery: 'MONTHLY', Everymonth: '', OnedayCount: 4, openDays: 'THRUSDAY' },
      [],
      [],
      { ...rule('CUSTOM'), interval: '2', subType: 'MONTHLY', weekNo: 4 },
    ],
    [
      'CUSTOM',
      { Repeats: '1', RepeatEvery: 'WEEKLY' },
      [],
      ['SATURDAY', 'SUNDAY'],
      { ...rule('CUSTOM', ['SUNDAY', 'SATURDAY']), interval: '1', subType: 'WEEKLY' },
    ],
  ])('%s %j', (code, extra, weekly, custom, dto) => {
    // Recurrence is set last so that the code of the case wins over the fixture's NOREPEAT.
    const values = { ...meeting, ...extra, Recurrence: code };
    const record = meetingRecord(values, { required: [ana], optional: [] }, weekly, custom);
    expect(record.recurrenceTypeDTO).toEqual(dto);
    // The assertion that the rule exists holds because each code in the table is a known one.
    expect(Object.keys(record.recurrenceTypeDTO!)).toEqual([
      'day',
      'interval',
      'month',
      'type',
      'weekDays',
      'subType',
      'weekNo',
    ]);
  });

  it('keeps left-over values at the top level while the DTO follows the code', () => {
    const values = { ...meeting, Recurrence: 'DAILY', Daymonth: '05', OnedayCount: 4 as const, openDays: 'THRUSDAY' };
    const record = meetingRecord(values, { required: [ana], optional: [] }, ['MONDAY'], []);
    // Monday is still sent in selectedWeeks, yet the expected rule has null weekDays and day,
    // since DAILY uses neither.
    expect(record).toMatchObject({
      dayOfMonth: '05',
      selectedWeeks: ['MONDAY'],
      customWeekNo: 4,
      customday: 'THRUSDAY',
      recurrenceTypeDTO: rule('DAILY'),
    });
  });

  it('sends no DTO for a code it does not know, and the yearly day as picked', () => {
    const unknown = meetingRecord({ ...meeting, Recurrence: 'LUNAR' }, { required: [], optional: [] }, [], []);
    // Tests that the key itself is absent, which an undefined value would not satisfy; the builder
    // spreads null, and that adds no key.
    expect('recurrenceTypeDTO' in unknown).toBe(false);
    const yearly = meetingRecord(
      { ...meeting, Recurrence: 'YEARLY', StartdateYear: yearlyDateText('2025-03-15') },
      { required: [], optional: [] },
      [],
      [],
    );
    // The top level carries the whole text, whereas the rule splits the same day into day 15 and
    // month 3.
    expect(yearly.monthOfYear).toBe('2025-03-15T00:00:00.000Z');
    // An empty StartdateYear does not match the date pattern, so both parts fall back to null.
    expect(recurrenceTypeDTO({ ...meeting, Recurrence: 'YEARLY' }, [], [])).toMatchObject({ day: null, month: null });
  });
});

describe('employees of an answer', () => {
  it('reads odd entries without crashing and names them without gaps', () => {
    // null and the text are dropped, while the empty object stays as an employee with empty names
    // and a null id, leaving two entries.
    const entries = employeeEntries([
      null,
      'x',
      { firstName: 'Bo', lastName: 'Li', email: 'bo@x.test', userId: 12 },
      {},
    ]);
    expect(entries).toHaveLength(2);
    // The missing middle name was read as an empty text and is skipped, so no double blank
    // appears.
    expect(employeeFullName(entries[0])).toBe('Bo Li');
    expect(employeeFullName(ana)).toBe('Ana Maria Ruiz');
    // An object is not a list, so it gives no employees even though it holds data.
    expect(employeeEntries({ data: 1 })).toEqual([]);
  });
});
