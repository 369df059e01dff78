/**
 * @jest-environment ./jest/eastOfUtcEnvironment.js
 */
import { describeTypedDates } from './dateFieldWebTestKit';

// The side named here goes with the environment the docblock selects.
describeTypedDates('east');
