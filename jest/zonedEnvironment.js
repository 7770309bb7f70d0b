// The React Native test environment with the time zone a test file asks for in
// its docblock (`@timezone America/New_York`); every other file runs in UTC,
// pinned by jest/utcZone.js before the workers start.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class ZonedEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const asked = context.docblockPragmas.timezone;
    this.zone = Array.isArray(asked) ? asked[0] : asked;
  }

  async setup() {
    await super.setup();
    if (!this.zone) return;
    this.before = process.env.TZ;
    // Node reads the zone again whenever TZ is set, so Date follows at once.
    process.env.TZ = this.zone;
  }

  async teardown() {
    if (this.zone) process.env.TZ = this.before;
    await super.teardown();
  }
}

module.exports = ZonedEnvironment;
