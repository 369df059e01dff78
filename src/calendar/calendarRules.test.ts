/*
 * Runs the shared date rules west of UTC, then checks item colours; COURTDATE and an empty type
 * both get the fallback colour.
 */
import { typeColor } from './calendarRules';
import { describeCalendarRules } from './calendarRulesTestKit';

describeCalendarRules('west');

describe('calendar item colours', () => {
  it.each([
    ['MEETING', '#2DA7D5'],
    ['EVENT', '#8B92E2'],
    ['TASK', '#00C80099'],
    ['REMINDER', '#FF338B'],
    ['COURTDATE', '#FEBC54'],
    ['', '#FEBC54'],
  ])('%s is drawn in %s', (type, colour) => {
    expect(typeColor(type)).toBe(colour);
  });
});
