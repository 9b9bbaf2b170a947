// The test environment of the preset, with the console held back until a test fails, no timer of
// a finished test file left to hold its process open, and no heap of garbage left to outlast it.
const v8 = require('node:v8');
const vm = require('node:vm');

const Base = require('@react-native/jest-preset/jest/react-native-env.js');

const { quietConsole } = require('./quietConsole');

/** Wraps the context's timers so the ones still pending when the file ends can be cleared. */
function trackTimers(global) {
  const pending = new Map();
  const wrap = (set, clear) => {
    const realSet = global[set];
    const realClear = global[clear];
    if (typeof realSet !== 'function' || typeof realClear !== 'function') return;
    global[set] = function trackedSet(callback, ...rest) {
      const run = typeof callback === 'function' && set !== 'setInterval'
        ? function ran(...args) {
            pending.delete(handle);
            return callback.apply(this, args);
          }
        : callback;
      const handle = realSet.call(this, run, ...rest);
      pending.set(handle, realClear);
      return handle;
    };
    // Keeps what hangs off the real one (its promisified form).
    for (const key of Reflect.ownKeys(realSet)) if (typeof key === 'symbol') Object.defineProperty(global[set], key, Object.getOwnPropertyDescriptor(realSet, key));
    global[clear] = function trackedClear(handle) {
      pending.delete(handle);
      return realClear.call(this, handle);
    };
  };
  wrap('setTimeout', 'clearTimeout');
  wrap('setInterval', 'clearInterval');
  wrap('setImmediate', 'clearImmediate');
  return () => {
    pending.forEach((clear, handle) => clear(handle));
    pending.clear();
  };
}

// A worker's heap used to reach about 1 GB over its files, nearly all of it garbage, and handing
// that much back to the system as fourteen workers end together took longer than the half second
// jest gives a worker to exit, so it reported a leak that was not there. A major collection after
// each file, run beside the next file, keeps a worker near what it really holds (300-450 MB).
// The flag is set only long enough to fetch the collector: the tests' own contexts get no `gc`.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');
v8.setFlagsFromString('--no-expose-gc');

module.exports = class QuietEnvironment extends Base {
  async setup() {
    await super.setup();
    // The runner gives the environment its console only after building it.
    if (!process.env.TEST_LOGS) this.quiet = quietConsole(this.global.console);
    this.clearTimers = trackTimers(this.global);
  }

  async teardown() {
    this.clearTimers?.();
    await super.teardown();
    collectGarbage({ type: 'major', execution: 'async' });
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
