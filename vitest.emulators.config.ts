import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

/** The Firebase backend against real local emulators, which the run starts and stops itself. */
export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'node',
    include: ['tests/emulators/**/*.test.ts'],
    globalSetup: ['tests/emulators/global-setup.ts'],
    testTimeout: 20_000,
    hookTimeout: 30_000,
  },
});
