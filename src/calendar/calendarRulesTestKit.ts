/*
 * Registers one Jest suite that checks the calendar rules from range to display: the days a view
 * or picker loads, the search built from them, then the filtering, grouping, marking and labelling
 * of an answer's entries. The calling test file names the side of UTC it expects, and the first
 * test checks that the process really runs there. The expected days are the same on both sides, so
 * a rule that slips through UTC fails on at least one.
 */
import {
  activeEntries,
  calendarSearch,
  dateGroups,
  pickedRange,
  timeLabel,
  titleLabel,
  typeColor,
  viewRange,
  weekMarks,
  type CalendarView,
} from './calendarRules';
import type { CalendarSearchRequest } from './calendarActions';

/** The search of user 301 for October 2024, as sent. */
export const octoberSearch: CalendarSearchRequest = {
  userId: '301',
  location: '',
  title: '',
  description: '',
  keyword: '',
  isPublic: null,
  participantEmailIds: [],
  participantIds: [],
  fromDate: '2024-10-01',
  toDate: '2024-10-31',
  isCalendarView: true,
};

/** The calendar's date rules; calendarRules.test.ts runs them west of UTC, calendarRules.east.test.ts east of it. */
export function describeCalendarRules(side: 'west' | 'east') {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

  it(`runs ${side} of UTC (${zone})`, () => {
    // The offset is UTC minus local time in minutes, so it is positive in the west: New York gives
    // 240 on this day, Tokyo -540. UTC itself gives 0 and fails for either side.
    const offset = new Date(2024, 9, 2).getTimezoneOffset();
    expect(side === 'west' ? offset > 0 : offset < 0).toBe(true);
  });

  describe(`calendar ranges (${zone})`, () => {
    // Months in `new Date` count from 0, so 9 is October. The times sit near midnight because
    // 23:30 in the west and 00:05 in the east fall on another day in UTC. Sunday 6 October has
    // getDay() 0, so (0 + 6) % 7 steps back six days to Monday 30 September.
    it.each<[string, CalendarView, Date, string, string]>([
      ['Week on Wednesday 2 October 2024', 'Week', new Date(2024, 9, 2, 23, 30), '2024-09-30', '2024-10-06'],
      ['Week on Sunday 6 October 2024', 'Week', new Date(2024, 9, 6, 0, 5), '2024-09-30', '2024-10-06'],
      ['Week on Sunday 31 March 2024', 'Week', new Date(2024, 2, 31, 12), '2024-03-25', '2024-03-31'],
      ['Week on Monday 1 July 2024', 'Week', new Date(2024, 6, 1, 0, 0), '2024-07-01', '2024-07-07'],
      ['Month in February 2024', 'Month', new Date(2024, 1, 29, 23, 59), '2024-02-01', '2024-02-29'],
      ['Month late on 31 December', 'Month', new Date(2024, 11, 31, 23, 59), '2024-12-01', '2024-12-31'],
      ['Day just after midnight', 'Day', new Date(2024, 10, 15, 0, 1), '2024-11-15', '2024-11-15'],
    ])('%s', (_label, view, today, fromDate, toDate) => {
      expect(viewRange(view, today)).toEqual({ fromDate, toDate });
    });

    it.each([
      ['a month move to November 2024', 'month', '2024-11-01', '2024-11-01', '2024-11-30'],
      ['a strip move from 1 July 2024 to the next week', 'week', '2024-07-08', '2024-07-08', '2024-07-14'],
      ['a strip move that lands on a Sunday', 'week', '2024-10-06', '2024-09-30', '2024-10-06'],
      ['a tap on 15 November 2024', 'day', '2024-11-15', '2024-11-15', '2024-11-15'],
    ] as const)('%s', (_label, kind, dateString, fromDate, toDate) => {
      expect(pickedRange(kind, dateString)).toEqual({ fromDate, toDate });
    });

    // A plain Date would roll 30 February over to 1 March, so the null has to come from
    // parseLocalDate.
    it('refuses a day string that names no day', () => {
      expect(pickedRange('day', '2024-02-30')).toBeNull();
    });

    // The whole object is compared, so a member added to calendarSearch with a value must be added
    // to octoberSearch too.
    it('asks for the user id as text, with the fixed empty members', () => {
      expect(calendarSearch('301', { fromDate: '2024-10-01', toDate: '2024-10-31' })).toEqual(octoberSearch);
    });
  });

  // `fields` is spread last, so a row may override the status. Members left out reach
  // activeEntries as undefined and become ''.
  const entry = (fields: Record<string, unknown>) => ({ status: 'ACTIVE', ...fields });

  describe(`calendar list (${zone})`, () => {
    it('keeps ACTIVE entries, groups them by date earliest first, in the answer order', () => {
      const groups = dateGroups(
        activeEntries([
          entry({ date: '2025-03-07', calenderItemTypeName: 'TASK', description: 'File', startTime: '09:05:00' }),
          entry({ date: '2024-12-31', calenderItemTypeName: 'COURTDATE', title: 'Hearing' }),
          entry({ date: '2025-03-07', calenderItemTypeName: 'MEETING', title: '' }),
          { status: 'CANCELLED', date: '2024-01-01', calenderItemTypeName: 'MEETING' },
          null,
          'odd',
        ]),
      );
      expect(groups.map((group) => [group.header, group.entries.map(titleLabel)])).toEqual([
        ['31-Dec-2024', ['Hearing']],
        ['07-Mar-2025', ['File', 'null']],
      ]);
      // Two entries share 7 March; the TASK came first in the answer, so its colour marks the day
      // and the MEETING's is not used.
      expect(weekMarks(groups)).toEqual({
        '2024-12-31': { color: typeColor('COURTDATE') },
        '2025-03-07': { color: typeColor('TASK') },
      });
    });

    it('shows nothing and marks nothing when no entry is ACTIVE or data is no list', () => {
      expect(dateGroups(activeEntries([{ status: 'DELETED', date: '2024-10-02' }]))).toEqual([]);
      expect(dateGroups(activeEntries(null))).toEqual([]);
    });

    // Hours 0 and 12 both leave 0 after % 12 and read as 12, while AM or PM depends on the hour
    // being below 12. Seconds are dropped.
    it.each([
      ['09:05:00', '9:05 AM'],
      ['00:30:00', '12:30 AM'],
      ['12:00:00', '12:00 PM'],
      ['23:59:59', '11:59 PM'],
      ['', '--'],
      ['late', '--'],
    ])('start time %j reads %j', (startTime, shown) => {
      expect(timeLabel(startTime)).toBe(shown);
    });
  });
}
