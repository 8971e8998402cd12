import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The same phone, browser and port scheme as the on-device suite; the global setup builds the
// app on the cloud backend, points it at emulators it starts itself and serves the build.
const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  ...base,
  testDir: 'tests/e2e-firebase',
  testMatch: '**/*.e2e.ts',
  globalSetup: './tests/e2e-firebase/global-setup.ts',
  outputDir: `test-results/e2e-firebase-${port}`,
  // Every road shares one pair of emulators and opens its own popups; a single worker keeps
  // them apart and is quick enough for the few roads here.
  workers: 1,
  timeout: 60_000,
  webServer: undefined,
});
