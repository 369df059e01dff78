/*
 * Runs the shared cases, expecting a zone west of UTC.
 */
import { describeLocalDateRules } from './localDateTestKit';

describeLocalDateRules('west');
