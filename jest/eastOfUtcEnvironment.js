/*
 * The app's test environment, run in a time zone east of UTC. Jest itself
 * runs west of UTC (jest.config.js); a date rule's tests that name this
 * environment run on both sides:  @jest-environment ./jest/eastOfUtcEnvironment.js
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const EAST = 'Asia/Tokyo';

module.exports = class EastOfUtcEnvironment extends ReactNativeEnv {
  async setup() {
    this.zone = process.env.TZ;
    // Node takes a new zone as soon as the variable changes.
    process.env.TZ = EAST;
    await super.setup();
  }

  async teardown() {
    process.env.TZ = this.zone;
    await super.teardown();
  }
};
