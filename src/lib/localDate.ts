import dayjs from 'dayjs';

/*
 * Calendar dates without a time zone. The back end sends and receives a day
 * as "YYYY-MM-DD"; screens show it as "MM/DD/YYYY". A loaded day is read as
 * local midnight, never through `new Date("2024-01-15")` (which is UTC
 * midnight, the evening before anywhere west of UTC).
 */

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * Local midnight of a calendar day (month 1–12), or null when there is no
 * such day ("2024-02-31" would roll into March). Built with setFullYear:
 * `new Date(y, m, d)` takes the years 0–99 as 1900–1999.
 */
export function localDay(year: number, month: number, day: number): Date | null {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The local day a loaded value names: a "YYYY-MM-DD…" text or epoch milliseconds; null otherwise. */
export function parseLocalDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return new Date(value);
  if (typeof value !== 'string') return null;
  const found = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
  return found ? localDay(Number(found[1]), Number(found[2]), Number(found[3])) : null;
}

/** The local day of a shown "MM/DD/YYYY" text; null otherwise. */
export function parseShownDate(value: unknown): Date | null {
  const found = typeof value === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value.trim()) : null;
  return found ? localDay(Number(found[3]), Number(found[1]), Number(found[2])) : null;
}

/**
 * The day a date input holds ("YYYY-MM-DD"), once it is a whole date with a
 * four-digit year (1000 or later); null while its year is still being typed
 * (a browser reports "0002-…", "0020-…", "0202-…" on the way to "2026-…").
 */
export function wholeTypedDate(text: string): Date | null {
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!found || Number(found[1]) < 1000) return null;
  return localDay(Number(found[1]), Number(found[2]), Number(found[3]));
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
  const day = new Date(2000, 0, 1);
  day.setFullYear(date.getFullYear(), date.getMonth(), date.getDate() + days);
  return day;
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
  const moment = startOfDay(day);
  moment.setHours(Number(found[1]), Number(found[2]));
  return moment;
}
