import { readFileSync } from 'node:fs';
import { test as base, expect } from '@playwright/test';
import { type CloudRun, readCloudRun } from './cloud-run';

type ReadyRun = Extract<CloudRun, { ready: true }>;

const gapiStandIn = readFileSync(new URL('./gapi-iframes-stand-in.js', import.meta.url), 'utf8');

/**
 * Tests of the app on the cloud backend. Each is reported skipped where the global setup could
 * not start the emulators. The browser reaches only loopback: Google's gapi loader gets a
 * stand-in, and the emulator page's style sheets and fonts from CDNs are refused at once.
 */
export const test = base.extend<{ cloud: ReadyRun }>({
  cloud: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
    async ({}, use, testInfo) => {
      const run = readCloudRun();
      testInfo.skip(!run.ready, run.ready ? '' : `Cloud-backend e2e suite skipped: ${run.reason}`);
      if (run.ready) await use(run);
    },
    { auto: true },
  ],
  context: async ({ context }, use) => {
    await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
    await context.route('https://apis.google.com/js/api.js*', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: gapiStandIn }),
    );
    await use(context);
  },
});

export { expect };
