import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  envPrefix: 'TARVIO_',
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'dev-server/**/*.test.ts', 'eslint.config.test.ts'],
    css: false,
    // component tests drive full pickers in jsdom; a loaded machine must not turn them red
    testTimeout: 20_000,
  },
});
