const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'bench/baseline/*', 'bench/.build/*', 'sandbox/data/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/ban-ts-comment': 'error',
      'import/order': ['error', { alphabetize: { order: 'asc' }, 'newlines-between': 'always', groups: ['builtin', 'external', 'parent', 'sibling', 'index'] }],
      'no-console': 'error',
    },
  },
]);
