/**
 * @jest-environment ./jest/eastOfUtcEnvironment.js
 */
import { describeLocalDateRules } from './localDateTestKit';

// Runs the shared cases in the environment named at the top.
describeLocalDateRules('east');
