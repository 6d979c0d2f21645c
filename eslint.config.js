/**
 * Lints the project with Expo's flat rule set plus local entries, each of which adjusts rules for
 * the files it matches.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const typescriptEslint = require('@typescript-eslint/eslint-plugin');
const tsParser = require('@typescript-eslint/parser');

// Order counts, since a later entry wins where two match a file: the last one must follow the
// `no-console` error, or `console.log` in `scripts/` would fail as it does in `src/`. An entry
// holding `ignores` alone drops those paths from every entry; with other keys beside it, it would
// narrow just its own.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'bench/web/out/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'backend/media/*', '**/*.json'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Node scripts with top-level await (npm start, the backend, generators, the benchmark).
    files: ['**/*.mts'],
    plugins: { '@typescript-eslint': typescriptEslint },
    languageOptions: { parser: tsParser },
    // The compiler already checks names; these run under Node.
    rules: { 'no-undef': 'off', 'no-unused-vars': 'off', '@typescript-eslint/no-unused-vars': 'warn' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.tsx', 'src/test-support/**', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['backend/**', 'scripts/**', 'bench/**', 'e2e/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
]);
