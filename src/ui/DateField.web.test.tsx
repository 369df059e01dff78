/*
 * Runs the shared typed-date cases for 'west' in the configured default Jest environment.
 */
import { describeTypedDates } from './dateFieldWebTestKit';

describeTypedDates('west');
