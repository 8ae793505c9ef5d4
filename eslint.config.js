import js from '@eslint/js';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { roomDoors, roomElements } from './eslint.doors.js';
import { envelopePlugin } from './eslint.envelope.js';
import { constantStyle, textRuleIgnores, textsPlugin } from './eslint.looks.js';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-react-checks',
      'node_modules',
      'test-results',
      'playwright-report',
      'scripts/fixtures/doors',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'devserver/**/*.ts', 'e2e/**/*.{ts,tsx}', 'scripts/fixtures/doors/**/*.ts'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx'] } },
      'boundaries/elements': roomElements,
    },
    rules: { 'boundaries/dependencies': ['error', roomDoors] },
  },
  {
    files: ['src/**/*.tsx'],
    rules: { 'no-restricted-syntax': ['error', constantStyle] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: textRuleIgnores,
    plugins: { texts: textsPlugin },
    rules: { 'texts/no-cjk-literal': 'error' },
  },
  {
    // A reply's header and data are the HTTP layer's; everything else reads them through its envelope.
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.{ts,tsx}'],
    ignores: ['src/http/**'],
    plugins: { envelope: envelopePlugin },
    rules: { 'envelope/no-raw-reply': 'error' },
  },
  {
    // The overlay belongs to the one request path of src/base.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/scaffold/**', 'src/base/**', 'src/testing/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['show', 'showProgress', 'dismiss'].map((property) => ({
          object: 'Loading',
          property,
          message: 'Show the overlay through request() or showScreenLoading() of src/base.',
        })),
      ],
    },
  },
  {
    // The failure toast belongs to the one request path of src/base: there a closed screen says nothing.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/scaffold/**',
      'src/base/**',
      'src/testing/**',
      'src/**/*.test.{ts,tsx}',
      // The survey is shown by any host, so it takes nothing of src/base.
      'src/widget/survey/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/exceptions/showToastException'],
              importNames: ['showToastException', 'showUnreachedToast', 'exceptionText'],
              message: 'Show a failure through request(), requestResult() or showFailure() of src/base/request.',
            },
          ],
        },
      ],
    },
  },
  {
    // A walk's document reads the network as the walk says only through the phone fixture.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/phoneNetwork.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          property: 'setOffline',
          message: 'Take the network away through the phone fixture (e2e/phoneNetwork.ts).',
        },
      ],
    },
  },
);
