import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';
import { e2eGeocoderUrl } from './tests/e2e/support/geocoder-server';
import { e2eTileTemplate } from './tests/e2e/support/tile-server';

/** The Chromium on PATH (Debian's), or the one a setting names. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium on PATH: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH',
  );
}

// A port and build folder of its own lets several runs share the machine.
const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = `dist-e2e-${port}`;

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 3,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json']],
  // Each port's artefacts apart, so parallel runs do not wipe each other's.
  outputDir: `test-results/e2e-${port}`,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `npx vite build --outDir ${outDir} --emptyOutDir --logLevel warn && node scripts/serve-dist.mjs ${outDir} ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 180_000,
    // Maps and the geocoder ask hosts that never resolve; the tests that use them serve them
    // from loopback.
    // The on-device store's failure hooks are built in for these runs only.
    env: {
      VITE_TILE_URL_TEMPLATE: e2eTileTemplate,
      VITE_GEOCODER_URL: e2eGeocoderUrl,
      VITE_TEST_HOOKS: '1',
    },
  },
});
