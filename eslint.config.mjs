import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import i18next from 'eslint-plugin-i18next';
import noLiteralDialogText from './scripts/lint/noLiteralDialogText.cjs';
import boundaries from 'eslint-plugin-boundaries';

// Layers from the ground up, by folder; a file may import its own layer and the ones below it.
const FEATURES = [
  'maps',
  'payments',
  'booking',
  'matching',
  'trips',
  'driver',
  'home',
  'carpool',
  'profile',
  'account',
];
// the middle floor: what sits above the shared core and below the features
const MIDDLE = [
  'i18n',
  'ui',
  'config',
  'server',
  'auth',
  'themes',
  'boot',
  'device',
  'errors',
  'linking',
  'menu',
  'notifications',
  'rides',
  'routes',
  'store',
];
const LAYER_ORDER = 'platform/ → core/ → the middle floor → the features → app/ (the composition root)';
const TESTS = ['**/*.test.{ts,tsx}', '**/testing/**', '**/testing.{ts,tsx}'];
const below = {
  platform: ['platform'],
  core: ['platform', 'core'],
  middle: ['platform', 'core', 'middle'],
  feature: ['platform', 'core', 'middle', 'feature'],
  root: ['platform', 'core', 'middle', 'feature', 'root'],
};
const layers = {
  plugins: {boundaries},
  files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
  settings: {
    'import/resolver': {'./scripts/eslint/aliasResolver.cjs': {}},
    'boundaries/files-single-match': true,
    // a test's module doubles name the modules they stand for
    'boundaries/additional-dependency-nodes': [
      {
        selector:
          "CallExpression[callee.object.name='jest'][callee.property.name=/^(mock|doMock|requireActual)$/] > Literal:first-child",
        kind: 'value',
        name: 'jest-mock',
      },
    ],
    'boundaries/files': [
      {category: 'root', pattern: ['index.js', 'web/**', 'app/**']},
      {category: 'platform', pattern: 'platform/**'},
      {category: 'core', pattern: 'core/**'},
      {category: 'feature', pattern: `{${FEATURES.join(',')}}/**`},
      {category: 'middle', pattern: `{${MIDDLE.join(',')}}/**`},
      {category: 'assets', pattern: ['assets/**', '*.json']},
      {category: 'tooling', pattern: ['{devserver,e2e,scripts,bench}/**', '*.{js,cjs,mjs}']},
    ],
  },
  rules: {
    'boundaries/dependencies': [
      'error',
      {
        default: 'disallow',
        message: `{{from.file.categories.[0]}} may not import {{to.file.categories.[0]}}: the layers run ${LAYER_ORDER}, and a file imports only its own layer and those below it.`,
        policies: [
          ...Object.entries(below).map(([type, allowed]) => ({
            from: {file: {categories: type}},
            allow: {to: {file: {categories: allowed}}},
          })),
          // assets and the tools sit beside the layers: anyone may read an asset, the tools reach anything
          {allow: {to: {file: {categories: 'assets'}}}},
          {from: {file: {categories: 'tooling'}}, allow: {to: {file: {categories: '*'}}}},
          // tests and their helpers build the real store and navigators and talk to the development server,
          // yet reach no feature by name from below it
          {from: {file: {path: TESTS}}, allow: {to: {file: {categories: ['middle', 'root', 'tooling']}}}},
          // the store kit types RootState and AppDispatch from the reducers and the thunk client
          {
            from: {file: {path: ['core/store/**']}},
            allow: {to: {file: {categories: ['middle', 'root']}}, dependency: {kind: 'type'}},
          },
        ],
      },
    ],
  },
};

// screens, slices and listeners reach native SDKs only through platform/
const nativeRestrictions = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Alert'],
      message: 'Show dialogs through @platform/dialogs: the browser has no Alert.',
    },
  ],
  patterns: [
    {
      group: [
        '@react-native-async-storage/*',
        '@react-native-community/netinfo',
        '@react-native-firebase/*',
        '@sentry/*',
        '@notifee/*',
        'react-native-keychain',
        'react-native-device-info',
        'react-native-auth0',
        'react-native-config',
        'react-native-localize',
        'react-native-image-picker',
        'react-native-background-geolocation',
        'react-native-permissions',
        'react-native-webview',
        'react-native-maps',
        'react-native-date-picker',
        'pusher-js',
        'pusher-js/*',
        '@stripe/stripe-react-native',
        '@stripe/stripe-react-native/*',
        'react-native-camera-kit',
        'react-native-tab-view',
        'react-native-pager-view',
        'jsqr',
      ],
      message: 'Reach native SDKs through a module in platform/.',
    },
  ],
};

// what the phone bundle leaves out of zod (metro.config.js)
const ZOD_LEFT_OUT = ['locales', 'compile', 'withParser', 'toJSONSchema', 'JSONSchemaGenerator'];
const ZOD_MESSAGE =
  "The phone build leaves out zod's locales, schema compiler and JSON Schema output (metro.config.js).";

const NATIVE_EXEMPT = ['platform/**', 'jest.setup.js', 'devserver/**', 'e2e/**', 'scripts/**'];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.e2e-dist/**',
      'dist-bench/**',
      'coverage/**',
      '.jest-cache/**',
      'android/**',
      'ios/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {languageOptions: {globals: {...globals.node, ...globals.jest, __DEV__: 'readonly'}}},
  {files: ['**/*.js', '**/*.cjs'], rules: {'@typescript-eslint/no-require-imports': 'off'}},
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', {argsIgnorePattern: '^_', varsIgnorePattern: '^_'}],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: NATIVE_EXEMPT,
    rules: {'no-restricted-imports': ['error', nativeRestrictions]},
  },
  {
    // the date library's plugins are extended once, in its set-up module: a pattern must not print
    // differently by which module happened to load first; and no ready-made animation of reanimated
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['core/dates/dayjs.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [{name: 'dayjs', message: 'Import the date library from @core/dates/dayjs.'}],
          patterns: [
            // its locales are data, loaded with the language
            {regex: '^dayjs/(?!locale/)', message: 'Extend the date library in @core/dates/dayjs.'},
            // not in the phone bundle: they would be missing there
            {
              group: ['react-native-reanimated'],
              importNamePattern:
                '^(Bounce|Fade|Flip|LightSpeed|Pinwheel|Roll|Rotate|Slide|Stretch|Zoom)|^Layout$|Transition$',
              message: "The phone build leaves out reanimated's ready-made animations (metro.config.js).",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // what the phone bundle leaves out of zod, by name or through the namespace
      'no-restricted-syntax': [
        'error',
        {
          selector: `ImportDeclaration[source.value=/^zod/] > ImportSpecifier[imported.name=/^(${ZOD_LEFT_OUT.join('|')})$/]`,
          message: ZOD_MESSAGE,
        },
      ],
      'no-restricted-properties': [
        'error',
        ...ZOD_LEFT_OUT.map(property => ({object: 'z', property, message: ZOD_MESSAGE})),
      ],
    },
  },
  // a feature reaches another only through the composition root: what it needs of one comes from
  // `@ui/slots/featureSlots`, filled in app/root/featureSlots.ts
  // (one rule entry replaces another for the same files, so a feature's keeps the native SDK restrictions too)
  ...FEATURES.map(feature => ({
    files: [`${feature}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: nativeRestrictions.paths,
          patterns: [
            ...nativeRestrictions.patterns,
            ...FEATURES.filter(other => other !== feature).map(other => ({
              group: [`@${other}`, `@${other}/*`],
              message: `${feature}/ may not import ${other}/: take what it needs through @ui/slots/featureSlots.`,
            })),
          ],
        },
      ],
    },
  })),
  {
    // what the user reads comes from the translations; exempt: tests and their helpers, the development
    // server, and the test builds' edition and pilot-code screens, which speak fixed English
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing.ts',
      '**/testing.tsx',
      '**/testing/**',
      'devserver/**',
      'e2e/**',
      'scripts/**',
      'bench/**',
      'platform/**',
      'config/switcher/**',
    ],
    plugins: {i18next, house: {rules: {'no-literal-dialog-text': noLiteralDialogText}}},
    rules: {
      'i18next/no-literal-string': [
        'error',
        {mode: 'jsx-text-only', message: 'A text on screen comes from t("namespace:key"), not a literal'},
      ],
      'house/no-literal-dialog-text': 'error',
    },
  },
  layers,
);
