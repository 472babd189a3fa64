/*
 * Sets up Vitest to run the listed tests in jsdom by default, with global test functions and "@"
 * resolving to src.
 */
import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'styles/**/*.test.ts', 'public/js/**/*.test.ts', 'devhost/**/*.test.{ts,mjs}', 'scripts/**/*.test.mjs'],
    setupFiles: ['./vitest.setup.ts'],
  },
});
