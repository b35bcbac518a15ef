import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import i18next from 'eslint-plugin-i18next';
import noLiteralDialogText from './scripts/lint/noLiteralDialogText.cjs';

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
                'react-native-maps',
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
);
