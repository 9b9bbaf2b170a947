// The test environment of the preset, with the console held back until a test fails.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

const { quietConsole } = require('./quietConsole');

module.exports = class QuietEnvironment extends Base {
  async setup() {
    await super.setup();
    // The runner gives the environment its console only after building it.
    if (!process.env.TEST_LOGS) this.quiet = quietConsole(this.global.console);
  }

  async handleTestEvent(event) {
    if (!this.quiet) return;
    if (event.name === 'test_done') {
      if (event.test.errors.length) this.quiet.replay(`What "${event.test.name}" logged before it failed:`);
      else this.quiet.drop();
    } else if (event.name === 'hook_failure') {
      this.quiet.replay(`What was logged before the ${event.hook.type} hook failed:`);
    }
  }
};
