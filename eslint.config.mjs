import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import boundaries from 'eslint-plugin-boundaries';

// Layers from the ground up; a file may import its own layer and the ones below it.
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
const LAYER_ORDER =
  'platform → shared core → i18n/ui/config/server/auth (and the rest of app/) → features → composition root';
const below = {
  platform: ['platform'],
  shared: ['platform', 'shared'],
  core: ['platform', 'shared', 'core'],
  feature: ['platform', 'shared', 'core', 'feature'],
  root: ['platform', 'shared', 'core', 'feature', 'root'],
};
// images, fixtures and the development server sit beside the layers: anyone may read an asset, the tools
// and the tests may reach anything but a feature by name from below it
const layers = {
  plugins: {boundaries},
  files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
  settings: {
    'import/resolver': {'./scripts/eslint/aliasResolver.cjs': {}},
    'boundaries/elements': [
      {
        type: 'root',
        mode: 'file',
        pattern: [
          'index.js',
          'web/**',
          'app/root/**',
          'app/boot/wiring/**',
          'app/store/rootReducer.ts',
          'app/store/store.ts',
          'app/store/defaultExtraArgumentParts.ts',
          'app/navigation/{RootNavigator,DrawerNavigator,HomeNavigator}.tsx',
          'app/navigation/testing.tsx',
        ],
      },
      {
        type: 'shared',
        mode: 'file',
        pattern: [
          'app/{constants,enums}.ts',
          'app/{constants,enums}.test.ts',
          'app/{utils,logging,preferences,alerts}/**',
          'app/store/{createAppAsyncThunk,storeTypes,hooks,listenerMiddleware}.ts',
        ],
      },
      {type: 'platform', mode: 'file', pattern: 'platform/**'},
      {type: 'feature', mode: 'file', pattern: `{${FEATURES.join(',')}}/**`},
      {type: 'core', mode: 'file', pattern: ['{app,i18n,ui,config,server,auth,themes}/**']},
      {type: 'assets', mode: 'file', pattern: ['assets/**', '*.json']},
      {type: 'tooling', mode: 'file', pattern: ['{devserver,e2e,scripts}/**', '*.{js,cjs,mjs}']},
    ],
    'boundaries/files': [
      {
        category: 'test',
        pattern: ['**/*.test.{ts,tsx}', '**/testing/**', '**/testing.{ts,tsx}', 'server/testStore.ts'],
      },
    ],
  },
  rules: {
    'boundaries/dependencies': [
      'error',
      {
        default: 'disallow',
        message: `{{from.element.type}} may not import {{to.element.type}}: the layers run ${LAYER_ORDER}, and a file imports only its own layer and those below it.`,
        policies: [
          ...Object.entries(below).map(([type, allowed]) => ({
            from: {element: {type}},
            allow: {to: {element: {types: allowed}}},
          })),
          {allow: {to: {element: {type: 'assets'}}}},
          {from: {element: {type: 'tooling'}}, allow: {to: {element: {types: ['*']}}}},
          // tests and their helpers build the real store and navigators and talk to the development server,
          // yet reach no feature by name from below it
          {from: {file: {categories: 'test'}}, allow: {to: {element: {types: ['root', 'tooling']}}}},
          // the store kit's RootState and AppDispatch are typed from the reducers and the thunk client
          {
            from: {element: {type: 'shared', filePath: '**/app/store/storeTypes.ts'}},
            allow: {to: {element: {types: ['core', 'root']}}, dependency: {kind: 'type'}},
          },
        ],
      },
    ],
  },
};

export default tseslint.config(
  {ignores: ['node_modules/**', 'dist/**', 'coverage/**', '.jest-cache/**', 'android/**', 'ios/**']},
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
    // screens, slices and listeners reach native SDKs only through platform/
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['platform/**', 'jest.setup.js', 'devserver/**', 'e2e/**', 'scripts/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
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
                'pusher-js',
                'pusher-js/*',
              ],
              message: 'Reach native SDKs through a module in platform/.',
            },
          ],
        },
      ],
    },
  },
  layers,
);
