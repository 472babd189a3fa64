import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

// Date tests read the zone the workers start in: one with summer time (25- and 23-hour days),
// unless the run names its own zone.
process.env.TZ ||= 'Europe/Berlin';

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'styles/**/*.test.ts', 'public/js/**/*.test.ts', 'devhost/**/*.test.{ts,mjs}', 'scripts/**/*.test.mjs'],
    setupFiles: ['./vitest.setup.ts'],
  },
});
