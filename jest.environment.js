// The React Native preset's environment, which ends the timers a test file leaves pending (a poll, a load's time
// limit, a reply's timeout): the process's own timers would otherwise keep a worker alive after its last file.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TestEnvironment extends ReactNativeEnv {
  pending = new Set();

  constructor(config, context) {
    super(config, context);
    const {global, pending} = this;
    for (const [start, stop, once] of [
      ['setTimeout', 'clearTimeout', true],
      ['setInterval', 'clearInterval', false],
    ]) {
      const startTimer = global[start];
      const stopTimer = global[stop];
      global[start] = function (callback, ...rest) {
        const run =
          once && typeof callback === 'function'
            ? (...args) => {
                pending.delete(handle);
                return callback(...args);
              }
            : callback;
        const handle = startTimer.call(this, run, ...rest);
        pending.add(handle);
        return handle;
      };
      global[stop] = function (handle) {
        pending.delete(handle);
        return stopTimer.call(this, handle);
      };
    }
  }

  async teardown() {
    this.pending.forEach(handle => clearTimeout(handle));
    this.pending.clear();
    await super.teardown();
  }
};
