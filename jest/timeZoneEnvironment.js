/**
 * The React Native test environment run in another time zone. A test file opts in with
 *
 *     @jest-environment ./jest/timeZoneEnvironment.js
 *     @jest-environment-options {"timeZone": "America/New_York"}
 *
 * The zone is set on the worker process before the file's modules load and put back afterwards,
 * so test files that follow in the same worker are not affected.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.previousTimeZone = process.env.TZ;
    const zone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof zone !== 'string' || zone === '') {
      throw new Error('timeZoneEnvironment needs the option "timeZone"');
    }
    process.env.TZ = zone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
