import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly', __TVL_ALL_ENVIRONMENTS__: 'readonly' },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Only the platform layer may touch the browser.
      'no-restricted-globals': ['error', 'window', 'document', 'localStorage', 'sessionStorage', 'navigator'],
      // A build setting is read by its own name: the bundler inlines a whole `import.meta.env`, every setting in it.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[object.type='MetaProperty'][property.name='env']:not(MemberExpression > MemberExpression.object)",
          message: 'Read each build setting by its own name (import.meta.env.TVL_…), never import.meta.env as a whole.',
        },
      ],
    },
  },
  {
    // Nothing writes to the console but the platform's debugging console (`@/platform/debugConsole`), which only a
    // development build uses: failures go to the analytics error report.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // The page's loader runs as a classic script before the app.
    files: ['scripts/boot-loader.js'],
    languageOptions: { sourceType: 'script', globals: globals.browser },
  },
  {
    files: ['src/platform/**', 'src/index.web.tsx', 'tests/**', 'e2e/**', '**/*.test.{ts,tsx}', '*.config.ts'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    // Every browser test takes \`test\` from the suite's fixtures, which fail a test on a page or console error.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Take `test` from './support/fixtures' (or a fixture built on it).",
            },
          ],
        },
      ],
    },
  },
);
