import dayjs from 'dayjs';

import { isRecord } from '../lib/isRecord';
import { parseLocalDate, startOfDay, toSentDate } from '../lib/localDate';
import { colorPalette } from '../ui/colorPalette';
import type { CalendarSearchRequest } from './calendarActions';

/*
 * What the calendar screen loads and shows. Every date here is a local
 * calendar day ("YYYY-MM-DD"), worked out with local getters: never through
 * toISOString, which moves the day across midnight outside UTC.
 */

export type CalendarView = 'Month' | 'Week' | 'Day';
export const CALENDAR_VIEWS: readonly CalendarView[] = ['Month', 'Week', 'Day'];

export interface DayRange {
  fromDate: string;
  toDate: string;
}

const rangeOf = (from: Date, to: Date): DayRange => ({ fromDate: toSentDate(from), toDate: toSentDate(to) });

/** The month holding `day`, first to last day. */
export function monthRange(day: Date): DayRange {
  return rangeOf(new Date(day.getFullYear(), day.getMonth(), 1), new Date(day.getFullYear(), day.getMonth() + 1, 0));
}

/** Monday to Sunday of the week holding `day`; a Sunday ends its week. */
export function weekRange(day: Date): DayRange {
  const sinceMonday = (day.getDay() + 6) % 7;
  const monday = startOfDay(day, -sinceMonday);
  return rangeOf(monday, startOfDay(monday, 6));
}

export function dayRange(day: Date): DayRange {
  return rangeOf(day, day);
}

/** The range a view loads when it is chosen or the screen gains focus. */
export function viewRange(view: CalendarView, today: Date): DayRange {
  return view === 'Month' ? monthRange(today) : view === 'Week' ? weekRange(today) : dayRange(today);
}

/**
 * The range of a picker's day string ("YYYY-MM-DD", as the calendar gives it): the month moved to,
 * the week the strip moved to, or the tapped day. Null for a text that names no day.
 */
export function pickedRange(kind: 'month' | 'week' | 'day', dateString: string): DayRange | null {
  const day = parseLocalDate(dateString);
  if (!day) return null;
  return kind === 'month' ? monthRange(day) : kind === 'week' ? weekRange(day) : dayRange(day);
}

export function calendarSearch(userId: string, range: DayRange): CalendarSearchRequest {
  return {
    userId,
    location: '',
    title: '',
    description: '',
    keyword: '',
    isPublic: null,
    participantEmailIds: [],
    participantIds: [],
    fromDate: range.fromDate,
    toDate: range.toDate,
    isCalendarView: true,
  };
}

/** One engagement of the answer, as far as the screen reads it. */
export interface CalendarEntry {
  status: string;
  date: string;
  calenderItemTypeName: string;
  title: string;
  description: string;
  startTime: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The ACTIVE entries of an answer's `data`; anything but a list gives none. */
export function activeEntries(data: unknown): CalendarEntry[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter(isRecord)
    .map((entry) => ({
      status: text(entry.status),
      date: text(entry.date),
      calenderItemTypeName: text(entry.calenderItemTypeName),
      title: text(entry.title),
      description: text(entry.description),
      startTime: text(entry.startTime),
    }))
    .filter((entry) => entry.status === 'ACTIVE');
}

export interface DateGroup {
  date: string;
  header: string;
  entries: CalendarEntry[];
}

/** "07-Mar-2025"; a date text that names no day is shown as it came. */
export function groupHeader(date: string): string {
  const day = parseLocalDate(date);
  return day ? dayjs(day).format('DD-MMM-YYYY') : date;
}

/** Entries grouped by their date text, earliest first; inside a group the answer's order stays. */
export function dateGroups(entries: CalendarEntry[]): DateGroup[] {
  const groups = new Map<string, CalendarEntry[]>();
  for (const entry of entries) groups.set(entry.date, [...(groups.get(entry.date) ?? []), entry]);
  return [...groups.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([date, list]) => ({ date, header: groupHeader(date), entries: list }));
}

/** "HH:mm:ss" as "9:05 AM"; "--" when there is none. */
export function timeLabel(startTime: string): string {
  const found = /^(\d{1,2}):(\d{2})/.exec(startTime);
  if (!found) return '--';
  const hours = Number(found[1]);
  if (hours > 23) return '--';
  return `${hours % 12 === 0 ? 12 : hours % 12}:${found[2]} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Tasks and reminders show their description, the rest their title; an empty one reads "null". */
export function titleLabel(entry: CalendarEntry): string {
  const shown =
    entry.calenderItemTypeName === 'TASK' || entry.calenderItemTypeName === 'REMINDER'
      ? entry.description
      : entry.title;
  return shown === '' ? 'null' : shown;
}

export function typeLabel(entry: CalendarEntry): string {
  return entry.calenderItemTypeName === '' ? '--' : entry.calenderItemTypeName;
}

const typeColors: Record<string, string> = {
  MEETING: colorPalette.meetingItem,
  EVENT: colorPalette.eventItem,
  TASK: colorPalette.taskItem,
  REMINDER: colorPalette.reminderItem,
};

export function typeColor(typeName: string): string {
  return typeColors[typeName] ?? colorPalette.otherItem;
}

/** The week strip's marks: each group's day, in the colour of its first entry. */
export function weekMarks(groups: DateGroup[]): Record<string, { color: string }> {
  return Object.fromEntries(
    groups.map((group) => [group.date, { color: typeColor(group.entries[0].calenderItemTypeName) }]),
  );
}
