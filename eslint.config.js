import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report'] },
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
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/pages/*/**'], message: 'A page folder is private to its screen group; go through the route table.' }] }],
    },
  },
  {
    files: ['src/scaffold/**', 'src/auto_track/**', 'src/survey_expression/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/pages/**', '**/router/**', '**/http/**', '**/service/**', '**/base/BaseController', '**/event/events'],
              message: 'The framework and platform layers never import app code.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/http/**'],
    ignores: ['src/http/**/*.test.ts', 'src/http/testing.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/pages/**', '**/router/**', '**/service/**', '**/base/**', '**/widget/**', '!**/scaffold/widget/**'], message: 'The HTTP layer imports no app service or screen; start-up wires what it needs.' }] },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/scaffold/**', '**/pages/**', '**/router/**', '**/http/**', '**/service/**', '**/base/**', '**/event/**'], message: 'The platform layer imports nothing of the app.' }] },
      ],
    },
  },
);
