import { isRecord } from '../lib/isRecord';
import type { Id } from '../signin/session';

/*
 * The body of POST "api/v1/scheduleCalender/create", one builder per kind.
 * Keys go in the order the back end has always received them, and every
 * value keeps its JSON type: the meeting and event send their ids as the
 * text "0", the court date as the number 0. Dates are "YYYY-MM-DD" and
 * times "HH:mm" exactly as picked, with no time-zone conversion.
 */

/** One employee of a look-up or of the company's list. */
export interface EmployeeSearchEntry {
  firstName: string;
  middleName: string;
  lastName: string;
  email: string;
  userId: Id | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The employees of an answer's `data`; anything but a list gives none, odd entries never crash. */
export function employeeEntries(data: unknown): EmployeeSearchEntry[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((entry) => ({
    firstName: text(entry.firstName),
    middleName: text(entry.middleName),
    lastName: text(entry.lastName),
    email: text(entry.email),
    userId: typeof entry.userId === 'string' || typeof entry.userId === 'number' ? entry.userId : null,
  }));
}

/** First, middle and last name with one blank between; a missing part is skipped. */
export function employeeFullName(employee: EmployeeSearchEntry): string {
  return [employee.firstName, employee.middleName, employee.lastName].filter((part) => part !== '').join(' ');
}

export const WEEKDAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'] as const;
export type Weekday = (typeof WEEKDAYS)[number];

/** The ticked days Sunday to Saturday, whatever the order of ticking; null when none. */
export function weekdayList(ticked: readonly Weekday[]): Weekday[] | null {
  const list = WEEKDAYS.filter((day) => ticked.includes(day));
  return list.length > 0 ? list : null;
}

export interface AttendeeEntry {
  name: string;
  emailId: string;
  userId: Id | null;
  isOptional: 0 | 1;
}

export type TaskAttendeeEntry = Omit<AttendeeEntry, 'isOptional'>;

function taskAttendee(employee: EmployeeSearchEntry): TaskAttendeeEntry {
  return { name: `${employee.firstName} ${employee.lastName}`, emailId: employee.email, userId: employee.userId };
}

const attendee = (employee: EmployeeSearchEntry, isOptional: 0 | 1): AttendeeEntry => ({
  ...taskAttendee(employee),
  isOptional,
});

/** The employees picked in the two attendee fields, in the order picked (a removed tag is no longer here). */
export interface AttendeePicks {
  required: EmployeeSearchEntry[];
  optional: EmployeeSearchEntry[];
}

/** The five attendee lists of a meeting or event, all derived from the picks. */
function attendeeLists({ required, optional }: AttendeePicks) {
  const requiredEntries = required.map((employee) => attendee(employee, 0));
  return {
    attendiesList: [...requiredEntries, ...optional.map((employee) => attendee(employee, 1))],
    // The second copy of each optional attendee; the back end has always had it with 0.
    optbrenvolaattendiesList: optional.map((employee) => attendee(employee, 0)),
    optattendiesList: optional.length > 0 ? optional.map((employee) => employee.email) : ('' as const),
    reqattendiesList: required.map((employee) => employee.email),
    reqBrenvolaattendiesList: requiredEntries,
  };
}

/** "0" (Public) gives 0, "1" (Private) 1, no choice null. */
export function privacyCode(meet: string): 0 | 1 | null {
  return meet === '0' ? 0 : meet === '1' ? 1 : null;
}

export const RECURRENCE_CODES = [
  'NOREPEAT',
  'DAILY',
  'WEEKDAY',
  'WEEKLY',
  'BIWEEKLY',
  'MONTHLY',
  'YEARLY',
  'CUSTOM',
] as const;
export type RecurrenceCode = (typeof RECURRENCE_CODES)[number];

export const isRecurrenceCode = (code: string): code is RecurrenceCode =>
  (RECURRENCE_CODES as readonly string[]).includes(code);

export interface RecurrenceTypeDTO {
  day: string | number | null;
  interval: number | string;
  month: number | null;
  type: RecurrenceCode;
  weekDays: Weekday[] | null;
  subType: string | null;
  weekNo: number | null;
}

/** What the meeting form holds when saving; every text starts empty. */
export interface MeetingValues {
  Title: string;
  Location: string;
  meet: string;
  Recurrence: string;
  Repeats: string;
  RepeatEvery: string;
  Everymonth: string;
  /** 1 to 5, or empty. */
  OnedayCount: number | '';
  openDays: string;
  Daymonth: string;
  /** "YYYY-MM-DDT00:00:00.000Z" of the yearly day, or empty. */
  StartdateYear: string;
  Startdate: string;
  Starttime: string;
  Enddate: string;
  Endtime: string;
  Description: string;
  Clientname: Id | '';
  Petitioner: string;
}

/** The yearly "On" day as sent in `monthOfYear`: the picked calendar day, never shifted by the time zone. */
export function yearlyDateText(day: string): string {
  return `${day}T00:00:00.000Z`;
}

// Day and month are read off the text, so the device's time zone cannot move them.
function yearlyParts(monthOfYear: string): { day: number; month: number } | null {
  const found = /^(\d{4})-(\d{2})-(\d{2})/.exec(monthOfYear);
  return found ? { day: Number(found[3]), month: Number(found[2]) } : null;
}

/** The recurrence rule of the chosen code; undefined for a code the app does not know. */
export function recurrenceTypeDTO(
  values: MeetingValues,
  weekly: readonly Weekday[],
  custom: readonly Weekday[],
): RecurrenceTypeDTO | undefined {
  const type = values.Recurrence;
  if (!isRecurrenceCode(type)) return undefined;
  const plain: RecurrenceTypeDTO = {
    day: null,
    interval: 1,
    month: null,
    type,
    weekDays: null,
    subType: null,
    weekNo: null,
  };
  switch (type) {
    case 'WEEKLY':
      return { ...plain, weekDays: weekdayList(weekly) };
    case 'BIWEEKLY':
      return { ...plain, interval: 2, weekDays: weekdayList(weekly) };
    case 'MONTHLY':
      return { ...plain, day: values.Daymonth };
    case 'YEARLY': {
      const parts = yearlyParts(values.StartdateYear);
      return { ...plain, day: parts?.day ?? null, month: parts?.month ?? null };
    }
    case 'CUSTOM':
      return {
        ...plain,
        day: values.Everymonth === '' ? null : values.Everymonth,
        interval: values.Repeats,
        weekDays: weekdayList(custom),
        subType: values.RepeatEvery,
        weekNo: values.OnedayCount === '' ? null : values.OnedayCount,
      };
    default:
      return plain;
  }
}

export function meetingRecord(
  values: MeetingValues,
  picks: AttendeePicks,
  weekly: readonly Weekday[],
  custom: readonly Weekday[],
) {
  const lists = attendeeLists(picks);
  const dto = recurrenceTypeDTO(values, weekly, custom);
  return {
    subject: values.Title,
    attendiesList: lists.attendiesList,
    optbrenvolaattendiesList: lists.optbrenvolaattendiesList,
    calItemTypeCode: 'MEETING' as const,
    calendarItemId: '0' as const,
    calendarScheduleId: '0' as const,
    startTime: values.Starttime,
    endDate: values.Enddate,
    endTime: values.Endtime,
    startDate: values.Startdate,
    isAllday: 0 as const,
    isPublic: privacyCode(values.meet),
    isSeries: 1 as const,
    meetingCompanyId: values.Clientname,
    meetingCompanyName: values.Petitioner,
    meetingLocation: values.Location,
    timeZoneCode: '' as const,
    description: values.Description,
    // Left-over values of another recurrence still go out here; only the DTO follows the code.
    selectedWeeks: weekdayList(weekly),
    dayOfMonth: values.Daymonth === '' ? null : values.Daymonth,
    monthOfYear: values.StartdateYear === '' ? null : values.StartdateYear,
    customdayOfMonth: values.Everymonth,
    customWeekNo: values.OnedayCount,
    customrecuurenceType: values.RepeatEvery,
    customselectedWeeks: weekdayList(custom),
    customday: values.openDays,
    recuurenceType: values.Recurrence,
    optattendiesList: lists.optattendiesList,
    reqattendiesList: lists.reqattendiesList,
    reqBrenvolaattendiesList: lists.reqBrenvolaattendiesList,
    customInterval: values.Repeats,
    ...(dto ? { recurrenceTypeDTO: dto } : null),
  };
}

/** The fields of the event and court-date forms. */
export interface TimedValues {
  Title: string;
  Location: string;
  meet: string;
  Startdate: string;
  Starttime: string;
  Enddate: string;
  Endtime: string;
  Description: string;
}

export function eventRecord(values: TimedValues, picks: AttendeePicks) {
  const lists = attendeeLists(picks);
  return {
    subject: values.Title,
    attendiesList: lists.attendiesList,
    optbrenvolaattendiesList: lists.optbrenvolaattendiesList,
    calItemTypeCode: 'EVENT' as const,
    calendarItemId: '0' as const,
    calendarScheduleId: '0' as const,
    startTime: values.Starttime,
    endDate: values.Enddate,
    endTime: values.Endtime,
    startDate: values.Startdate,
    isAllday: 0 as const,
    isPublic: privacyCode(values.meet),
    isSeries: 1 as const,
    meetingCompanyName: '' as const,
    meetingLocation: values.Location,
    description: values.Description,
    optattendiesList: lists.optattendiesList,
    reqattendiesList: lists.reqattendiesList,
    reqBrenvolaattendiesList: lists.reqBrenvolaattendiesList,
  };
}

export interface CourtDateValues extends TimedValues {
  Judge: string;
}

export function courtDateRecord(values: CourtDateValues) {
  return {
    courtDateFor: values.Title,
    calItemTypeCode: 'COURTDATE' as const,
    calendarItemId: 0 as const,
    calendarScheduleId: 0 as const,
    isAllday: 0 as const,
    isOptional: 0 as const,
    isPublic: privacyCode(values.meet),
    isSeries: 1 as const,
    courtLocation: values.Location,
    courtJudgeName: values.Judge,
    startDate: values.Startdate,
    startTime: values.Starttime,
    endDate: values.Enddate,
    endTime: values.Endtime,
    description: values.Description,
  };
}

export interface TaskValues {
  AssignTo: Id | '';
  meet: string;
  Startdate: string;
  Starttime: string;
  Description: string;
}

export function taskRecord(values: TaskValues, employee: EmployeeSearchEntry) {
  return {
    attendiesList: [taskAttendee(employee)],
    calItemTypeCode: 'TASK' as const,
    calendarItemId: null,
    startTime: values.Starttime,
    startDate: values.Startdate,
    isPublic: privacyCode(values.meet),
    description: values.Description,
  };
}

export interface ReminderValues {
  Description: string;
  Startdate: string;
  Starttime: string;
}

export function reminderRecord(values: ReminderValues) {
  return {
    startDate: values.Startdate,
    startTime: values.Starttime,
    description: values.Description,
    calItemTypeCode: 'REMINDER' as const,
    calendarItemId: null,
  };
}

export type ScheduleRecord =
  | ReturnType<typeof meetingRecord>
  | ReturnType<typeof eventRecord>
  | ReturnType<typeof courtDateRecord>
  | ReturnType<typeof taskRecord>
  | ReturnType<typeof reminderRecord>;
