const aliases = require('./aliases.json');

// Packages shipped as untranspiled ESM/Flow/TS that babel-jest must transform.
const transformPackages = [
  '(jest-)?react-native',
  'react-native-[^/]+',
  '@react-native(-[^/]+)?',
  '@react-navigation',
  '@expo/react-native-action-sheet',
  'react-redux',
  'immer',
  '@sentry',
  '@notifee',
  'uuid',
  // the point-cluster index and its spatial tree ship as ES modules only
  'supercluster',
  'kdbush',
  // the recycled list ships ES modules
  '@shopify/flash-list',
];

const moduleNameMapper = Object.fromEntries(
  Object.entries(aliases).map(([name, dir]) => [`^${name}/(.*)$`, `<rootDir>/${dir}/$1`]),
);

module.exports = {
  preset: '@react-native/jest-preset',
  testEnvironment: '<rootDir>/jest.environment.js',
  cacheDirectory: '<rootDir>/.jest-cache',
  // the first test to load a large SDK pays for its transform on a cold cache, beyond Jest's 5 s default
  testTimeout: 30000,
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup-after-env.js'],
  moduleNameMapper,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/.e2e-dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')})/)`],
};
