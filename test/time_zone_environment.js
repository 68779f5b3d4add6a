/* Runs a test file in the time zone its docblock names:
 *
 *     /** @jest-environment ./test/time_zone_environment.js
 *      * @time-zone Europe/Berlin *\/
 *
 * The zone is set on the worker process for the file's run and restored
 * after it, since the test's own `process.env` is a copy that Date ignores. */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.zone = context.docblockPragmas['time-zone'];
  }

  async setup() {
    await super.setup();
    this.saved = process.env.TZ;
    if (this.zone) process.env.TZ = String(this.zone);
  }

  async teardown() {
    if (this.saved === undefined) delete process.env.TZ;
    else process.env.TZ = this.saved;
    await super.teardown();
  }
};
