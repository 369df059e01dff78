/*
 * Pins the validation rules of the five scheduling forms and the advice around them. The event,
 * court-date, task and reminder schemas are parsed directly and their issues flattened into one
 * message per field, while the meeting goes through meetingErrors, which also takes the current
 * day. The remaining tables cover the earliest end date a recurrence allows, the end-time warning
 * and which answer statuses count as a refused save. Fixed dates keep the results independent of
 * the day the tests run.
 */
import { toSentDate } from '../lib/localDate';
import {
  courtDateSchema,
  emptyCourtDate,
  emptyEvent,
  emptyMeeting,
  emptyReminder,
  emptyTask,
  endDateMinimum,
  eventSchema,
  meetingErrors,
  MEETING_TEXTS,
  reminderSchema,
  saveRefused,
  showsEndTimeWarning,
  taskSchema,
  type MeetingForm,
} from './scheduleFormRules';

/**
 * Keyed by the first path segment, so an issue inside a list lands on its field. If a field has
 * several issues the last one wins, and a successful parse gives {}.
 */
const messages = (result: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } }) =>
  Object.fromEntries((result.error?.issues ?? []).map((issue) => [String(issue.path[0]), issue.message]));

// The match is exact, so a field without a row here, such as the event's description, must raise
// nothing when empty. The wording differs by form: an empty start day is "Startdate Required" for
// an event but "Date Required" for a task. The reminder's description is three spaces, which must
// count as empty.
describe('the simple forms: each message in its wording', () => {
  it.each([
    [
      'event',
      eventSchema.safeParse(emptyEvent),
      {
        Title: 'Title Required',
        Attendees: 'Attendees Required',
        Location: 'Location Required',
        Startdate: 'Startdate Required',
        Starttime: 'Starttime Required',
        Enddate: 'Enddate Required',
        Endtime: 'Endtime Required',
      },
    ],
    [
      'court date',
      courtDateSchema.safeParse(emptyCourtDate),
      {
        Title: 'Court date for Required',
        Startdate: 'Startdate Required',
        Starttime: 'Starttime Required',
        Enddate: 'Enddate Required',
        Endtime: 'Endtime Required',
      },
    ],
    [
      'task',
      taskSchema.safeParse(emptyTask),
      {
        AssignTo: 'Assign To Required',
        Startdate: 'Date Required',
        Starttime: 'Time Required',
        Description: 'Description Required',
      },
    ],
    [
      'reminder',
      reminderSchema.safeParse({ ...emptyReminder, Description: '   ' }),
      { Description: 'Description Required', Startdate: 'Date Required', Starttime: 'Time Required' },
    ],
  ])('an empty %s', (_form, result, expected) => {
    expect(messages(result)).toEqual(expected);
  });

  // 0 is falsy, so a rule that tested AssignTo for truthiness would reject this user.
  it('passes a task assigned to the user id 0', () => {
    expect(
      taskSchema.safeParse({ ...emptyTask, AssignTo: 0, Startdate: '2025-03-07', Starttime: '15:15', Description: 'x' })
        .success,
    ).toBe(true);
  });
});

/**
 * 10 January 2025, before the start dates used below, so no case fails merely for starting in the
 * past.
 */
const today = new Date(2025, 0, 10);
/**
 * Complete except for what depends on the recurrence; each row below adds its own Recurrence, end
 * date and repeat fields.
 */
const filledMeeting: MeetingForm = {
  ...emptyMeeting,
  Title: 'Kick-off',
  Attendees: ['ana@x.test'],
  Location: 'Room 4',
  Startdate: '2025-03-15',
  Starttime: '10:00',
  Endtime: '11:00',
};

describe('meeting rules', () => {
  // An unchosen recurrence does not lift the end-date rule: both messages appear together, and
  // only choosing NOREPEAT is shown to make the end date optional.
  it('lists every failing rule of an untouched form, End Date beside Recurrence', () => {
    expect(meetingErrors(emptyMeeting, today)).toEqual({
      Title: 'Title Required',
      Attendees: 'Attendees Required',
      Location: 'Location Required',
      Startdate: 'Start Date Required',
      Starttime: 'Start Time Required',
      Endtime: 'End Time Required',
      Recurrence: 'Recurrence Required',
      Enddate: 'End Date Required',
    });
  });

  // Each row lists the full set of errors left after its change. YEARLY from 15 March 2025 needs
  // an end on 15 March 2026 or later, and a missing end date gets the one-year text instead of
  // "End Date Required". MONTHLY from 31 January is measured against the last day of February, so
  // the 28th passes and the 27th does not. BIWEEKLY takes its weekday from the same BiweekRepeat
  // field that WEEKLY requires.
  it.each<[string, Partial<MeetingForm>, Partial<Record<keyof MeetingForm, string>>]>([
    ['NOREPEAT without an end date', { Recurrence: 'NOREPEAT' }, {}],
    ['DAILY without an end date', { Recurrence: 'DAILY' }, { Enddate: 'End Date Required' }],
    ['CUSTOM with nothing else', { Recurrence: 'CUSTOM', Enddate: '2025-03-15' }, {}],
    ['YEARLY, end a year on', { Recurrence: 'YEARLY', Enddate: '2026-03-15', StartdateYear: 'x' }, {}],
    [
      'YEARLY, end a day short',
      { Recurrence: 'YEARLY', Enddate: '2026-03-14' },
      { Enddate: MEETING_TEXTS.oneYear, StartdateYear: 'Required' },
    ],
    ['YEARLY, no end date', { Recurrence: 'YEARLY', StartdateYear: 'x' }, { Enddate: MEETING_TEXTS.oneYear }],
    [
      'MONTHLY from 31 January, end on 28 February',
      { Recurrence: 'MONTHLY', Startdate: '2025-01-31', Enddate: '2025-02-28', Daymonth: '05' },
      {},
    ],
    [
      'MONTHLY from 31 January, end on 27 February',
      { Recurrence: 'MONTHLY', Startdate: '2025-01-31', Enddate: '2025-02-27', Daymonth: '31' },
      { Enddate: MEETING_TEXTS.oneMonth },
    ],
    [
      'WEEKLY without a weekday',
      { Recurrence: 'WEEKLY', Enddate: '2025-04-01' },
      { BiweekRepeat: 'At least one option is required.' },
    ],
    ['BIWEEKLY with a weekday', { Recurrence: 'BIWEEKLY', Enddate: '2025-04-01', BiweekRepeat: 'MONDAY' }, {}],
  ])('%s', (_case, change, expected) => {
    expect(meetingErrors({ ...filledMeeting, ...change }, today)).toEqual(expected);
  });

  // An empty day gets the range text, not a "Required" one, and 123 gets the two-digit text
  // although it is out of range as well. The end date lies more than a month after the start, so
  // it cannot add an error of its own.
  it.each([
    ['5', undefined],
    ['05', undefined],
    ['31', undefined],
    ['0', MEETING_TEXTS.dayRange],
    ['00', MEETING_TEXTS.dayRange],
    ['32', MEETING_TEXTS.dayRange],
    ['', MEETING_TEXTS.dayRange],
    ['123', MEETING_TEXTS.twoDigits],
  ])('MONTHLY Day %j', (day, message) => {
    const errors = meetingErrors(
      { ...filledMeeting, Recurrence: 'MONTHLY', Enddate: '2026-01-01', Daymonth: day },
      today,
    );
    expect(errors.Daymonth).toBe(message);
  });
});

describe('end date picker minimum', () => {
  // The minimum is clamped to the last day of a shorter month: 29 February 2024 plus a year is 28
  // February 2025, where plain Date arithmetic would roll on to 1 March. December carries into the
  // next year, and DAILY allows the start day itself.
  it.each([
    ['YEARLY', new Date(2025, 2, 15), '2026-03-15'],
    ['YEARLY', new Date(2024, 1, 29), '2025-02-28'],
    ['MONTHLY', new Date(2025, 0, 31), '2025-02-28'],
    ['MONTHLY', new Date(2024, 0, 31), '2024-02-29'],
    ['MONTHLY', new Date(2025, 11, 15), '2026-01-15'],
    ['DAILY', new Date(2025, 2, 15), '2025-03-15'],
  ])('%s from %s is %s', (code, start, minimum) => {
    expect(toSentDate(endDateMinimum(code, start))).toBe(minimum);
  });
});

describe('end-time warning', () => {
  // With no end date the two times are compared as if on one day, so 09:30 after 10:00 warns. An
  // equal time warns too, but a missing time or an end date that differs from the start date does
  // not.
  const times = { Startdate: '2025-03-15', Enddate: '', Starttime: '10:00' };
  it.each([
    ['end 09:30 after start 10:00, same day', { ...times, Endtime: '09:30' }, true],
    ['end 10:00 equal to the start', { ...times, Endtime: '10:00' }, true],
    ['end 10:30', { ...times, Endtime: '10:30' }, false],
    ['no end time yet', { ...times, Endtime: '' }, false],
    ['no start time', { ...times, Starttime: '', Endtime: '09:00' }, false],
    ['a later end date', { ...times, Enddate: '2025-03-16', Endtime: '09:00' }, false],
    ['the same end date', { ...times, Enddate: '2025-03-15', Endtime: '09:00' }, true],
    ['an end date without a start date', { ...times, Startdate: '', Enddate: '2025-03-15', Endtime: '09:00' }, false],
  ])('%s', (_case, values, shown) => {
    expect(showsEndTimeWarning(values)).toBe(shown);
  });
});

describe('a refused save', () => {
  // 400 is the first refused status, and a numeric string counts like the number. An answer with
  // no status, or an empty one, is not refused, so useScheduleSave carries on towards the result
  // dialog.
  it.each([
    [200, false],
    [201, false],
    [399, false],
    [400, true],
    [404, true],
    [500, true],
    ['404', true],
    [undefined, false],
    ['', false],
  ])('status %p → %p', (status, refused) => {
    expect(saveRefused({ status })).toBe(refused);
  });
});
