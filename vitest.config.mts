import { defineConfig } from 'vitest/config';
import path from 'node:path';

export default defineConfig({
  resolve: { alias: { '@': path.resolve(__dirname, 'src') } },
  esbuild: { jsx: 'automatic' },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'styles/**/*.test.ts', 'public/js/**/*.test.ts', 'devhost/**/*.test.{ts,mjs}', 'scripts/**/*.test.mjs'],
    setupFiles: ['./vitest.setup.ts'],
  },
});
