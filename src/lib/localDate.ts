import dayjs from 'dayjs';

/*
 * Calendar dates without a time zone. The back end sends and receives a day
 * as "YYYY-MM-DD"; screens show it as "MM/DD/YYYY". A loaded day is read as
 * local midnight, never through `new Date("2024-01-15")` (which is UTC
 * midnight, the evening before anywhere west of UTC).
 */

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local day a loaded value names: a "YYYY-MM-DD…" text or epoch milliseconds; null otherwise. */
export function parseLocalDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return new Date(value);
  if (typeof value !== 'string') return null;
  const found = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
  if (!found) return null;
  const [year, month, day] = [Number(found[1]), Number(found[2]), Number(found[3])];
  const date = new Date(year, month - 1, day);
  // "2024-02-31" rolls into March: not a day.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** "YYYY-MM-DD" of the local day, as the back end takes it. */
export function toSentDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "MM/DD/YYYY" of the local day, as fields show it. */
export function toShownDate(date: Date): string {
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${pad(date.getFullYear(), 4)}`;
}

/** Local midnight of the day of `date`, `days` later (negative: earlier). */
export function startOfDay(date: Date, days = 0): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/**
 * A loaded date as "MMM D, YYYY" ("Jan 5, 2024"): a "YYYY-MM-DD…" day is the
 * local day it names; other texts go to dayjs. Anything unreadable gives none.
 */
export function mediumDate(value: unknown): string | undefined {
  if (value === null || value === undefined || value === '' || value === 0) return undefined;
  const day = parseLocalDate(value);
  if (day) return dayjs(day).format('MMM D, YYYY');
  if (typeof value !== 'string') return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('MMM D, YYYY') : undefined;
}

/** "HH:mm" on the 24-hour clock, as the calendar sends a time. */
export function toSentTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** "hh:mm am" on the 12-hour clock, as fields show a time. */
export function toShownTime(date: Date): string {
  const hours = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  return `${pad(hours)}:${pad(date.getMinutes())} ${date.getHours() < 12 ? 'am' : 'pm'}`;
}

/** Today at the time an "HH:mm" text names; null otherwise. */
export function parseLocalTime(value: string, day: Date = new Date()): Date | null {
  const found = /^(\d{2}):(\d{2})$/.exec(value);
  if (!found || Number(found[1]) > 23 || Number(found[2]) > 59) return null;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(found[1]), Number(found[2]));
}
