/*
 * Decides which message, if any, each field of the scheduling forms shows, and supplies the blank
 * values a form starts from. The meeting's rules depend on its recurrence code, so its schema
 * checks only types and hands the filled-in values to one function that returns messages by field.
 * The other four forms have fixed rules, written straight into their schemas. Dates and times stay
 * texts throughout and are compared as texts; only the earliest allowed end date goes through a
 * Date. The end-time warning stands apart from the schemas, so it can show while a form still
 * passes.
 */
import { z } from 'zod';

import { parseLocalDate, toSentDate } from '../lib/localDate';
import { errorStatus, type Envelope } from '../state/request';
import type { CourtDateValues, MeetingValues, ReminderValues, TaskValues, TimedValues } from './scheduleRecord';

/*
 * The rules of the five scheduling forms. Each field shows one message: that
 * of its first failing rule, in the order listed here.
 */

const filled = (text: string) => text.trim() !== '';
/**
 * A text of blanks alone fails like an empty one, but the value that passes is handed on
 * untrimmed.
 */
const required = (message: string) => z.string().refine(filled, { message });

/** The same calendar day `years` and `months` later; a day the later month lacks falls to its last day. */
export function laterDay(day: Date, { years = 0, months = 0 }: { years?: number; months?: number }): Date {
  // Built on day 1 because Date rolls surplus days over: 31 January plus one month would otherwise
  // land in March. A month index past 11 carries into the next year.
  const first = new Date(day.getFullYear() + years, day.getMonth() + months, 1);
  // Day 0 of the following month is the last day of this one. For 31 January 2024 and one month,
  // first is 1 February, last is 29, and the result is 29 February.
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return new Date(first.getFullYear(), first.getMonth(), Math.min(day.getDate(), last));
}

/** The earliest end date the picker offers: a year on for YEARLY, a month on for MONTHLY, else the start. */
export function endDateMinimum(recurrence: string, start: Date): Date {
  if (recurrence === 'YEARLY') return laterDay(start, { years: 1 });
  if (recurrence === 'MONTHLY') return laterDay(start, { months: 1 });
  return start;
}

export const END_TIME_WARNING = 'EndTime should be greater then StartTime';

/**
 * The end-time advice of the meeting, event and court date: an end time not after the start time,
 * unless a picked end date lies after the start date (or no start date is picked). It blocks nothing.
 */
export function showsEndTimeWarning(values: Pick<TimedValues, 'Startdate' | 'Starttime' | 'Enddate' | 'Endtime'>) {
  const { Startdate, Starttime, Enddate, Endtime } = values;
  // "HH:mm" texts with leading zeros sort in clock order, so no parsing is needed. Equal times do
  // not count as later and can still warn.
  if (Endtime === '' || Starttime === '' || Endtime > Starttime) return false;
  // From 17:00 to 09:00 warns when both dates are 2024-10-02, but not when the end date is
  // 2024-10-03.
  const laterEndDay = Enddate !== '' && (Startdate === '' || Startdate < Enddate);
  return !laterEndDay;
}

/** A save answered with a `status` of 400 or more did not save, whatever the request's own test says. */
export function saveRefused(answer: Envelope): boolean {
  return errorStatus(answer.status);
}

export const SOMETHING_WRONG = 'Something went wrong';

/**
 * The four fields added here serve the form alone: meetingRecord takes the attendees and the
 * ticked weekdays as separate arguments and does not read these.
 */
export interface MeetingForm extends MeetingValues {
  /** The picked required attendees' e-mails. */
  Attendees: string[];
  Optional: string[];
  BiweekRepeat: string;
  WeekRepeat: string;
}

export const MEETING_TEXTS = {
  oneYear: 'The gap between the start and end dates should be greater than one year.',
  oneMonth: 'The gap between the start and end dates should be greater than one month.',
  twoDigits: 'Please enter Two digit number ex: 01-31.',
  dayRange: 'Please enter the number between 01-31.',
} as const;

// An end date counts from the picked start day, or today before one is picked.
function endDateMessage(values: MeetingForm, today: Date): string | undefined {
  const { Recurrence: code, Enddate } = values;
  if (code === 'NOREPEAT') return undefined;
  if (code === 'YEARLY' || code === 'MONTHLY') {
    const start = parseLocalDate(values.Startdate) ?? today;
    // The limit must be text in the same year-month-day form as Enddate, since the next line
    // compares the two character by character.
    const limit = toSentDate(endDateMinimum(code, start));
    // The limit itself is accepted: a monthly meeting starting 2024-10-02 may end on 2024-11-02,
    // while 2024-11-01 gets the message.
    if (Enddate === '' || Enddate < limit) return code === 'YEARLY' ? MEETING_TEXTS.oneYear : MEETING_TEXTS.oneMonth;
    return undefined;
  }
  // This also covers a form with no recurrence chosen yet, so a blank form asks for an end date
  // too.
  return Enddate === '' ? 'End Date Required' : undefined;
}

function dayOfMonthMessage(day: string): string | undefined {
  if (day.length > 2) return MEETING_TEXTS.twoDigits;
  const number = Number(day);
  // Written as a negated range so that NaN fails as well: letters give NaN and an empty text gives
  // 0, and both get the range message. A single digit such as "5" passes.
  if (!(number > 0 && number < 32)) return MEETING_TEXTS.dayRange;
  return filled(day) ? undefined : 'Field Required';
}

/** The meeting's messages, field by field, as its rules stand now. */
export function meetingErrors(
  values: MeetingForm,
  today: Date = new Date(),
): Partial<Record<keyof MeetingForm, string>> {
  const code = values.Recurrence;
  const errors: Partial<Record<keyof MeetingForm, string | undefined>> = {
    Title: filled(values.Title) ? undefined : 'Title Required',
    Attendees: values.Attendees.length > 0 ? undefined : 'Attendees Required',
    Location: filled(values.Location) ? undefined : 'Location Required',
    Startdate: values.Startdate !== '' ? undefined : 'Start Date Required',
    Starttime: values.Starttime !== '' ? undefined : 'Start Time Required',
    Endtime: values.Endtime !== '' ? undefined : 'End Time Required',
    Recurrence: code !== '' ? undefined : 'Recurrence Required',
    Enddate: endDateMessage(values, today),
    StartdateYear: code === 'YEARLY' && values.StartdateYear === '' ? 'Required' : undefined,
    Daymonth: code === 'MONTHLY' ? dayOfMonthMessage(values.Daymonth) : undefined,
    BiweekRepeat:
      (code === 'WEEKLY' || code === 'BIWEEKLY') && values.BiweekRepeat === ''
        ? 'At least one option is required.'
        : undefined,
  };
  // Fields without a message are dropped, so an empty object means the meeting passes, and the
  // schema can turn each entry left into an issue.
  return Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined));
}

const anyText = z.string();

/**
 * The fields accept empty texts on purpose: a type failure here would keep superRefine, and with
 * it the messages, from running. z.object drops keys it does not list, so a field added to
 * MeetingForm has to be added here as well.
 */
export const meetingSchema = z
  .object({
    Title: anyText,
    Attendees: z.array(z.string()),
    Optional: z.array(z.string()),
    Location: anyText,
    meet: anyText,
    Recurrence: anyText,
    BiweekRepeat: anyText,
    Repeats: anyText,
    RepeatEvery: anyText,
    WeekRepeat: anyText,
    Everymonth: anyText,
    OnedayCount: z.union([z.number(), z.literal('')]),
    openDays: anyText,
    Daymonth: anyText,
    StartdateYear: anyText,
    Startdate: anyText,
    Starttime: anyText,
    Enddate: anyText,
    Endtime: anyText,
    Description: anyText,
    Clientname: z.union([z.string(), z.number()]),
    Petitioner: anyText,
  })
  .superRefine((values, context) => {
    for (const [field, message] of Object.entries(meetingErrors(values))) {
      // The path ties the message to its form field.
      context.addIssue({ code: 'custom', path: [field], message });
    }
  });

export const emptyMeeting: MeetingForm = {
  Title: '',
  Attendees: [],
  Optional: [],
  Location: '',
  meet: '',
  Recurrence: '',
  BiweekRepeat: '',
  Repeats: '',
  RepeatEvery: '',
  WeekRepeat: '',
  Everymonth: '',
  OnedayCount: '',
  openDays: '',
  Daymonth: '',
  StartdateYear: '',
  Startdate: '',
  Starttime: '',
  Enddate: '',
  Endtime: '',
  Description: '',
  Clientname: '',
  Petitioner: '',
};

export interface EventForm extends TimedValues {
  Attendees: string[];
  Optional: string[];
}

/**
 * Checks that dates and times are filled in, not that the end follows the start.
 */
export const eventSchema = z.object({
  Title: required('Title Required'),
  Attendees: z.array(z.string()).min(1, { message: 'Attendees Required' }),
  Optional: z.array(z.string()),
  Location: required('Location Required'),
  meet: anyText,
  Startdate: required('Startdate Required'),
  Starttime: required('Starttime Required'),
  Enddate: required('Enddate Required'),
  Endtime: required('Endtime Required'),
  Description: anyText,
});

export const emptyEvent: EventForm = {
  Title: '',
  Attendees: [],
  Optional: [],
  Location: '',
  meet: '',
  Startdate: '',
  Starttime: '',
  Enddate: '',
  Endtime: '',
  Description: '',
};

export const courtDateSchema = z.object({
  Title: required('Court date for Required'),
  Location: anyText,
  Judge: anyText,
  meet: anyText,
  Startdate: required('Startdate Required'),
  Starttime: required('Starttime Required'),
  Enddate: required('Enddate Required'),
  Endtime: required('Endtime Required'),
  Description: anyText,
});

export const emptyCourtDate: CourtDateValues = {
  Title: '',
  Location: '',
  Judge: '',
  meet: '',
  Startdate: '',
  Starttime: '',
  Enddate: '',
  Endtime: '',
  Description: '',
};

/**
 * An id may be a number or a text; only the empty text, which stands for no choice, is turned
 * down, so the number 0 passes.
 */
export const taskSchema = z.object({
  AssignTo: z.union([z.string(), z.number()]).refine((id) => id !== '', { message: 'Assign To Required' }),
  meet: anyText,
  Startdate: required('Date Required'),
  Starttime: required('Time Required'),
  Description: required('Description Required'),
});

export const emptyTask: TaskValues = { AssignTo: '', meet: '', Startdate: '', Starttime: '', Description: '' };

export const reminderSchema = z.object({
  Description: required('Description Required'),
  Startdate: required('Date Required'),
  Starttime: required('Time Required'),
});

export const emptyReminder: ReminderValues = { Description: '', Startdate: '', Starttime: '' };
