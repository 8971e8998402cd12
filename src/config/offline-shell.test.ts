/*
 * Tests the offline shell twice. First shellFiles walks a small hand-made bundle, where the
 * expected files can be read off the import lists. Then the app itself is built once into a
 * temporary folder, and two tests read the output: one the addresses listed in the service worker,
 * the other the opening text of the code files.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import { compileHint } from './compile-hints';
import { shellFiles } from './offline-shell';

function chunk(
  fileName: string,
  parts: { modules: string[]; imports?: string[]; css?: string[]; entry?: boolean },
) {
  return {
    type: 'chunk',
    fileName,
    isEntry: parts.entry ?? false,
    moduleIds: parts.modules.map((m) => `/app/${m}`),
    imports: parts.imports ?? [],
    dynamicImports: [],
    viteMetadata: { importedCss: new Set(parts.css ?? []) },
  } as unknown as Rollup.OutputChunk;
}

/**
 * Login.js reaches Button.css only through Button.js, so the walk has to go past the first import.
 * Map.js also imports Button.js but must stay out when Login is asked for: imports are followed
 * from importer to imported, not back.
 */
const bundle = Object.fromEntries(
  [
    chunk('index.js', { modules: ['src/main.tsx'], imports: ['react.js'], entry: true }),
    chunk('react.js', { modules: ['node_modules/react/index.js'] }),
    chunk('Login.js', {
      modules: ['src/Login.tsx'],
      imports: ['Button.js', 'react.js'],
      css: ['Login.css'],
    }),
    chunk('Button.js', { modules: ['src/Button.tsx'], css: ['Button.css'] }),
    chunk('toasts.js', { modules: ['node_modules/toasts/dist/index.mjs'] }),
    chunk('Map.js', { modules: ['src/Map.tsx'], imports: ['Button.js'], css: ['Map.css'] }),
  ].map((c) => [c.fileName, c]),
) as Rollup.OutputBundle;

describe('the offline shell’s files', () => {
  it.each([
    ['the entry and what it imports', [], ['index.js', 'react.js']],
    [
      'a page with the chunks and styles it imports',
      ['src/Login.tsx'],
      ['index.js', 'react.js', 'Login.js', 'Login.css', 'Button.js', 'Button.css'],
    ],
    [
      'a package named by its folder',
      ['node_modules/toasts/'],
      ['index.js', 'react.js', 'toasts.js'],
    ],
  ])('hold %s', (_, modules, files) => {
    // Sorted on both sides because the set's order merely reflects the walk.
    expect([...shellFiles(bundle, '/app', modules)].sort()).toEqual([...files].sort());
  });

  it('fail the build for a module no chunk holds', () => {
    // Login.tsx is held by a chunk, so the message must name Gone.tsx alone.
    expect(() => shellFiles(bundle, '/app', ['src/Login.tsx', 'src/Gone.tsx'])).toThrow(
      'No chunk holds src/Gone.tsx',
    );
  });
});

describe('a production build', () => {
  // Made while the tests are being collected, before beforeAll runs; both tests only read from it.
  const outDir = mkdtempSync(join(tmpdir(), 'lumora-shell-'));
  beforeAll(async () => {
    // With no configFile option, Vite loads the project's own config, so the real plugins run. The
    // build gets two minutes, as it far exceeds a usual hook's time.
    await build({ mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  }, 120_000);
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('has its worker install the shell and the signed-out road, not the map, the cloud SDK or other areas', () => {
    const worker = readFileSync(join(outDir, 'sw.js'), 'utf8');
    // Takes the address out of each entry whether or not the key is quoted: both url:"index.html"
    // and "url":"index.html" give index.html.
    const installed = [...worker.matchAll(/\burl"?:\s*"([^"]+)"/g)].map((m) => m[1] ?? '');
    const has = (pattern: RegExp) => installed.some((url) => pattern.test(url));

    for (const part of [
      /^index\.html$/,
      /^static\/index-[\w-]+\.js$/,
      /^static\/index-[\w-]+\.css$/,
      /^static\/manrope-latin-400-normal-[\w-]+\.woff2$/,
      /^static\/LoginSlider-[\w-]+\.js$/,
      /^static\/LoginPage-[\w-]+\.(js|css)$/,
      /^static\/LocalAccountChooser-[\w-]+\.js$/,
      /^static\/local-backend-[\w-]+\.js$/,
      /^static\/DashboardPage-[\w-]+\.js$/,
      /^static\/ShopHomePage-[\w-]+\.js$/,
      /^static\/FoodHomePage-[\w-]+\.js$/,
      /^static\/WorkoutHomePage-[\w-]+\.js$/,
      /^static\/ChooseFitnessUserType-[\w-]+\.js$/,
      /^static\/TraineeGoalPage-[\w-]+\.js$/,
      /^static\/TraineeKnowBetterPage-[\w-]+\.js$/,
      /^static\/TrainerPersonalInfo-[\w-]+\.js$/,
      /^assets\/images\/slider-1\.png$/,
      /^assets\/icons\/food-nav\.png$/,
      /^assets\/icons\/workout-nav\.png$/,
    ]) {
      // The pattern is passed as the message, so a failure in the loop tells which part is absent.
      expect(has(part), String(part)).toBe(true);
    }
    // Comparing the filtered list with an empty one makes a failure print the unwanted addresses.
    expect(
      installed.filter((url) =>
        /TileMap|maplibre|firebase|ChatRoomPage|ProductInfo|ShopCartPage|GoalLineChart|^samples\//.test(
          url,
        ),
      ),
    ).toEqual([]);
    expect(
      installed.filter(
        (url) => url.startsWith('assets/') && !/slider-|app-logo-|-nav\.png|google-logo/.test(url),
      ),
    ).toEqual([]);
  });

  it('asks for whole compiling of the pages’ code and the map, not of the start-up bundle or a backend', () => {
    const code = readdirSync(join(outDir, 'static')).filter((file) => file.endsWith('.js'));
    // Gives one boolean for each matching file, so [true] also demands exactly one match. A
    // renamed chunk yields an empty list and fails instead of passing unseen.
    const hinted = (pattern: RegExp) =>
      code
        .filter((file) => pattern.test(file))
        .map((file) => readFileSync(join(outDir, 'static', file), 'utf8').startsWith(compileHint));
    expect(hinted(/^ShopHomeSearchPage-/)).toEqual([true]);
    expect(hinted(/^TraineeKnowBetterPage-/)).toEqual([true]);
    expect(hinted(/^index-.*\.js$/)).toEqual([false]);
    expect(hinted(/^TileMap-/)).toEqual([true]);
    expect(hinted(/^firebase-backend-/)).toEqual([false]);
  });
});
