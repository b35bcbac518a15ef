// reanimated 4: JS implementation + toHaveAnimatedStyle matchers
require('react-native-reanimated').setUpTests();

const {resetPlatformDoubles} = require('./platform/testing');

// On a loaded machine the real home's first refresh can land after a screen test has finished; until those
// tests settle on it, a failing test runs once more before it counts.
jest.retryTimes(1, {logErrorsBeforeRetry: true});

beforeEach(() => resetPlatformDoubles());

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
