/*
 * Runs a real Vite build into a temporary folder, serves it through the hosting emulator and
 * checks the answers over HTTP. The setup order matters: the build must exist before the deploy
 * config is derived from it, and the emulator starts from that config. The tests share the one
 * running server and only read from it.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHostingEmulator } from '../../scripts/emulators/hosting-emulator.mjs';
import { deployConfigFile, pagePolicy, writeDeployConfig } from '../../scripts/hosting-config.mjs';

/** A build whose every outside address differs from the defaults. */
const buildEnv = {
  VITE_BACKEND: 'firebase',
  VITE_FIREBASE_API_KEY: 'demo-api-key',
  VITE_FIREBASE_AUTH_DOMAIN: 'staging-lumora.example.com',
  VITE_FIREBASE_PROJECT_ID: 'demo-staging',
  VITE_FIREBASE_APP_ID: 'demo-app',
  VITE_TILE_URL_TEMPLATE: 'https://tiles.example.net/{z}/{x}/{y}.png',
  VITE_SAMPLE_PICTURES_BASE: 'https://pictures.example.org/samples',
};

const folder = mkdtempSync(join(tmpdir(), 'lumora-hosting-'));
const buildDir = join(folder, 'dist');
let hosting: Awaited<ReturnType<typeof startHostingEmulator>>;

beforeAll(async () => {
  // buildEnv is spread last, so its values win over the same names in the caller's environment.
  const build = spawnSync('npx', ['vite', 'build', '--outDir', buildDir, '--logLevel', 'error'], {
    env: { ...process.env, ...buildEnv },
    encoding: 'utf8',
  });
  // spawnSync does not throw when the command fails. A build that was killed or never started has
  // a null status, which this check catches too.
  if (build.status !== 0) throw new Error(`The build failed:\n${build.stdout}${build.stderr}`);
  // The deploy config as the build writes it beside firebase.json.
  copyFileSync('firebase.json', join(folder, 'firebase.json'));
  writeDeployConfig(folder, buildDir);
  const config = JSON.parse(readFileSync(join(folder, deployConfigFile), 'utf8'));
  // The config's own public folder is replaced by the absolute path of the temporary build.
  hosting = await startHostingEmulator({ ...config.hosting, public: buildDir });
}, 180_000);

afterAll(async () => {
  // hosting is still undefined when the build failed, and the folder must be removed even then.
  await hosting?.stop();
  rmSync(folder, { recursive: true, force: true });
});

const get = (path: string) => fetch(`${hosting.url}${path}`);

describe('hosting a build', () => {
  it.each(['/', '/trainer/clients', '/shop/product/12'])(
    'answers the page address %s with the app',
    async (path) => {
      const response = await get(path);
      expect(response.status).toBe(200);
      expect(await response.text()).toContain('<div id="root">');
      expect(response.headers.get('cache-control')).toBe('no-cache');
    },
  );

  it.each(['/static/Gone-abcdefgh.js', '/missing.png', '/assets/images/nowhere.webp'])(
    'answers the missing file %s with 404, never the page nor a year-long cache',
    async (path) => {
      const response = await get(path);
      expect(response.status).toBe(404);
      expect(await response.text()).not.toContain('<div id="root">');
      expect(response.headers.get('cache-control')).not.toContain('immutable');
    },
  );

  it('caches a bundled file that exists for a year', async () => {
    // Bundled names change with their content, so the name is looked up on disk.
    const script = readdirSync(join(buildDir, 'static')).find((name) => name.endsWith('.js'));
    const response = await get(`/static/${script}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('javascript');
    // 31536000 seconds is 365 × 24 × 60 × 60.
    expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
  });

  it('sends the built page’s own policy for this build’s settings, plus frame-ancestors', async () => {
    const response = await get('/');
    const page = pagePolicy(await response.text());
    expect(page).toContain('https://tiles.example.net');
    expect(page).toContain('https://pictures.example.org');
    expect(page).toContain('https://staging-lumora.example.com');
    // Browsers ignore frame-ancestors in a meta tag, so only the header can carry it. The rest
    // must equal the page's policy exactly, as a browser enforces both.
    expect(response.headers.get('content-security-policy')).toBe(`${page}; frame-ancestors 'none'`);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
