// reanimated 4: JS implementation + toHaveAnimatedStyle matchers
require('react-native-reanimated').setUpTests();

const {resetPlatformDoubles} = require('./platform/testing');

beforeEach(() => resetPlatformDoubles());

// The machine is shared: a screen's waits give the development server and the lazy screens a loaded machine's
// time. Only the library's settings are loaded here; its set-up comes with the test files that use it.
require('@testing-library/react-native/build/config').configure({asyncUtilTimeout: 5000});

// Screens run beside a real development server and their own timers (Home's first refresh, for one), so a
// reply may change a screen at any moment, also between a test's waits. React treats the test as an act
// environment exactly while an act scope is open: inside one, changes wait for its end as usual; outside, React
// draws them as it does on a phone, and tests wait for what they check.
{
  const internals = require('react').__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  Object.defineProperty(globalThis, 'IS_REACT_ACT_ENVIRONMENT', {
    configurable: true,
    get: () => internals.actQueue !== null,
    // the testing library switches it on and off around its own acts and waits; the scope decides instead
    set() {},
  });
}

// An error or warning on the console fails the test it came from (or, when it came while the file loaded,
// the file's first test). A test that expects one replaces the method itself:
// `jest.spyOn(console, 'error').mockImplementation(() => undefined)`.
{
  const {format} = require('node:util');
  const unexpected = [];
  for (const level of ['error', 'warn']) {
    const original = console[level];
    console[level] = (...args) => {
      unexpected.push(`console.${level}: ${format(...args)}`);
      original(...args);
    };
  }
  afterEach(() => {
    if (unexpected.length === 0) return;
    const messages = unexpected.splice(0).join('\n\n');
    throw new Error(`Unexpected console output:\n\n${messages}`);
  });
}
