/*
 * Holds one suite of date and time cases that each caller registers for its side of UTC, so a day
 * shifted by the zone's offset shows up in one of the runs. The suite first checks that the
 * runtime really is on that side. Then loaded, shown and typed texts are parsed to local days and
 * written back, and times make the same round trip.
 */
import {
  parseLocalDate,
  parseLocalTime,
  parseShownDate,
  startOfDay,
  toSentDate,
  toSentTime,
  toShownDate,
  toShownTime,
  wholeTypedDate,
} from './localDate';

/** The date rules' cases; localDate.test.ts runs them west of UTC, localDate.east.test.ts east of it. */
export function describeLocalDateRules(side: 'west' | 'east') {
  describe(`local dates ${side} of UTC`, () => {
    it(`runs ${side} of UTC`, () => {
      // The offset is UTC minus local time in minutes: five hours west gives 300, nine hours east
      // gives -540. UTC itself gives 0 and fails for either side.
      const offset = new Date(2024, 0, 15).getTimezoneOffset();
      expect(side === 'west' ? offset > 0 : offset < 0).toBe(true);
    });

    it.each([
      ['2024-01-15', '01/15/2024', '2024-01-15'],
      ['2024-01-15T00:00:00.000+0000', '01/15/2024', '2024-01-15'],
      ['2024-12-31', '12/31/2024', '2024-12-31'],
      ['0999-03-04', '03/04/0999', '0999-03-04'],
      // Years below 100 stay what they say, never 19xx.
      ['0099-03-04', '03/04/0099', '0099-03-04'],
      ['0006-12-15', '12/15/0006', '0006-12-15'],
    ])('%s shows as %s and is sent back as %s', (loaded, shown, sent) => {
      const day = parseLocalDate(loaded);
      expect(day).not.toBeNull();
      expect(toShownDate(day as Date)).toBe(shown);
      expect(toSentDate(day as Date)).toBe(sent);
    });

    it.each([null, undefined, '', 'soon', '2024-02-31', '01/15/2024', {}])('%p is no day', (loaded) => {
      // '2024-02-31' fits the pattern but names no real day, and '01/15/2024' is the shown form,
      // which this parser doesn't read.
      expect(parseLocalDate(loaded)).toBeNull();
    });

    it.each([
      ['12/15/2026', '2026-12-15'],
      ['01/01/0031', '0031-01-01'],
      ['02/30/2026', null],
      ['2026-12-15', null],
      ['', null],
    ])('the shown text %p is the day %p', (shown, sent) => {
      const day = parseShownDate(shown);
      // A refused text leaves day null, and && passes that null on, so one assertion serves both
      // outcomes.
      expect(day && toSentDate(day)).toBe(sent);
    });

    // What a browser's date input holds while a year is typed digit by digit, and after.
    it.each([
      ['2026-12-15', '2026-12-15'],
      ['1000-01-01', '1000-01-01'],
      ['9999-12-31', '9999-12-31'],
      ['0002-12-15', null],
      ['0020-12-15', null],
      ['0202-12-15', null],
      ['0999-12-31', null],
      ['0099-12-15', null],
      ['2026-02-30', null],
      ['2026-13-01', null],
      ['20260-12-15', null],
      ['', null],
    ])('the typed value %p commits %p', (typed, sent) => {
      const day = wholeTypedDate(typed);
      expect(day && toSentDate(day)).toBe(sent);
      // A text read as UTC midnight would show another hour here, such as 19 at five hours west.
      if (day) expect(day.getHours()).toBe(0);
    });

    it('counts days from local midnight', () => {
      const evening = new Date(2024, 0, 15, 23, 30);
      expect(toSentDate(startOfDay(evening))).toBe('2024-01-15');
      expect(toSentDate(startOfDay(evening, 1))).toBe('2024-01-16');
      expect(startOfDay(evening).getHours()).toBe(0);
      // Year 50 must not turn into 1950, and the added day has to roll over both the month and the
      // year.
      const early = parseLocalDate('0050-12-31') as Date;
      expect(toSentDate(startOfDay(early, 1))).toBe('0051-01-01');
    });
  });

  describe(`local times ${side} of UTC`, () => {
    it.each([
      [new Date(2025, 2, 7, 15, 15), '15:15', '03:15 pm'],
      [new Date(2025, 2, 7, 0, 5), '00:05', '12:05 am'],
      [new Date(2025, 2, 7, 12, 0), '12:00', '12:00 pm'],
    ])('%s is sent as %s and shown as %s', (date, sent, shown) => {
      expect(toSentTime(date)).toBe(sent);
      expect(toShownTime(date)).toBe(shown);
      // parseLocalTime puts the time on today's date, so only the time is compared on the way
      // back.
      expect(toSentTime(parseLocalTime(sent) as Date)).toBe(sent);
    });

    it.each(['', '9:30', '24:00', '10:60'])('%p is no time', (text) => {
      expect(parseLocalTime(text)).toBeNull();
    });
  });
}
