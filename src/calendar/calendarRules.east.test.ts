/**
 * @jest-environment ./jest/eastOfUtcEnvironment.js
 */
import { describeCalendarRules } from './calendarRulesTestKit';

// The suite's first test fails unless this run's UTC offset is negative.
describeCalendarRules('east');
