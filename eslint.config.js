/*
 * Lints the project with the recommended JavaScript and TypeScript rules, assuming browser
 * globals. Later entries override earlier ones for the files they match, so scripts, browser tests
 * and config files also get Node globals and may call Math.random.
 */
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'dev-dist/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Rules go through the platform seam, never straight to the browser.
      'no-restricted-properties': [
        'error',
        { object: 'Math', property: 'random', message: 'Use platform.random().' },
      ],
    },
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.*', '.dependency-cruiser.mjs'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-restricted-properties': 'off' },
  },
);
