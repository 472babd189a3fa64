/*
 * Lint setup that skips generated and vendored paths, then layers project rules after the
 * recommended sets so these win. A leading underscore marks an unused argument or variable as
 * intended; caught errors may go unused.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['node_modules/', 'out/', '.next/', 'coverage/', 'next-env.d.ts', 'public/vendor/', '.e2e-build/', '.bench-generate-*/', 'test-results/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      'no-empty': ['error', { allowEmptyCatch: true }],
    },
  },
);
