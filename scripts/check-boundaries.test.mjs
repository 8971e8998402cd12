/*
 * Tests the import boundary checker by writing small source trees to a temporary folder and
 * comparing the problems it reports. Each test hands its own files to tree(), which lays them over
 * a base tree that keeps the rules, so a reported problem comes from the added files. Most tests
 * call checkBoundaries directly on the returned root, and the last one runs the script as a
 * command to cover its exit code and stderr. The root sits in a module variable so that afterEach
 * can delete the folder, even when a test fails.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';
import { checkBoundaries } from './check-boundaries.mjs';

const run = promisify(execFile);
/**
 * The folder above scripts/, so the last test checks this repository whatever directory the run
 * starts from.
 */
const project = join(dirname(fileURLToPath(import.meta.url)), '..');
const checker = join(project, 'scripts', 'check-boundaries.mjs');

/**
 * Holds the latest tree only: a test calling tree() twice would leave its first folder behind.
 */
let root;
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

/** A small src/ tree: every file exports one value; `files` adds or replaces files. */
function tree(files) {
  root = mkdtempSync(join(tmpdir(), 'boundaries-'));
  // Holds one example of each link the tests count as legal: ui/ to core/, data/ to domain/ inside
  // an area, and one area to another through its index.ts.
  const base = {
    'core/vocabulary.ts': 'export const word = 1;',
    'ui/Button.tsx': "import { word } from '@/core/vocabulary';\nexport const Button = word;",
    'backends/contracts.ts': 'export type Store = object;',
    'backends/local/store.ts': 'export const store = {};',
    'features/auth/index.ts': "export { signIn } from './domain/sign-in';",
    'features/auth/domain/sign-in.ts': 'export const signIn = 1;',
    'features/auth/data/auth-source.ts':
      "import { signIn } from '../domain/sign-in';\nexport const a = signIn;",
    'features/shop/presentation/ShopPage.tsx':
      "import { signIn } from '@/features/auth';\nexport const p = signIn;",
  };
  for (const [file, text] of Object.entries({ ...base, ...files })) {
    // Keys are nested paths, so the parent folders must exist before the write; recursive also
    // accepts a folder made for an earlier file.
    mkdirSync(dirname(join(root, 'src', file)), { recursive: true });
    writeFileSync(join(root, 'src', file), text);
  }
  return root;
}

describe('import boundary checker', () => {
  it('passes a tree that keeps every rule', () => {
    expect(checkBoundaries(tree({}))).toEqual([]);
  });

  it.each([
    [
      'a shared layer reaching an area by a relative path',
      'core/leak.ts',
      "import { signIn } from '../features/auth/domain/sign-in';",
      'core/ is shared and imports no area',
    ],
    [
      'an import after a string that looks like a comment opening',
      'core/leak.ts',
      "const host = 'https://*.example.com';\nimport { signIn } from '../features/auth/domain/sign-in';\n/* end */",
      'core/ is shared and imports no area',
    ],
    [
      'a shared layer reaching an area through its entry',
      'ui/Leak.tsx',
      "import { signIn } from '@/features/auth';",
      'ui/ is shared and imports no area',
    ],
    [
      'an area reaching inside another by a relative path',
      'features/shop/presentation/Leak.tsx',
      "import { signIn } from '../../auth/domain/sign-in';",
      'only through features/auth/index.ts',
    ],
    [
      'an area reaching inside another by the alias',
      'features/shop/presentation/Leak.tsx',
      "export { signIn } from '@/features/auth/domain/sign-in';",
      'only through features/auth/index.ts',
    ],
    [
      'domain reaching data',
      'features/auth/domain/leak.ts',
      "import { a } from '../data/auth-source';",
      'domain/ may not import data/',
    ],
    [
      'data reaching presentation',
      'features/auth/data/leak.ts',
      "import { p } from '../presentation/AuthPage';",
      'data/ may not import presentation/',
    ],
    [
      'a screen reaching a backend',
      'features/shop/presentation/Leak.tsx',
      "import { store } from '../../../backends/local/store';",
      'screens never import a backend',
    ],
    [
      'a backend reaching an area',
      'backends/local/leak.ts',
      "import { signIn } from '@/features/auth';",
      'backends/ is shared and imports no area',
    ],
    [
      'a lazy import across areas',
      'features/shop/shop-routes.ts',
      "export const page = () => import('../auth/domain/sign-in');",
      'only through features/auth/index.ts',
    ],
  ])('refuses %s', (_case, file, text, rule) => {
    // AuthPage.tsx is there for the row where data/ imports '../presentation/AuthPage', which the
    // base tree lacks; the other rows do not link to it.
    const problems = checkBoundaries(
      tree({ [file]: text, 'features/auth/presentation/AuthPage.tsx': 'export const p = 1;' }),
    );
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(file);
    expect(problems[0]).toContain(rule);
  });

  it('lets a screen name the backend contracts and a test reach anywhere', () => {
    // ShopPage.test.tsx imports a local backend and another area's data/, both refused in a
    // screen, so the empty result depends on its .test name.
    const problems = checkBoundaries(
      tree({
        'features/shop/presentation/Typed.tsx':
          "import type { Store } from '@/backends/contracts';\nexport type S = Store;",
        'features/shop/presentation/ShopPage.test.tsx':
          "import { store } from '@/backends/local/store';\nimport { a } from '../../auth/data/auth-source';",
      }),
    );
    expect(problems).toEqual([]);
  });

  it('finds a cycle, type-only links included, and ignores commented-out imports', () => {
    // Map.tsx reaches Tiles.tsx by a type import and Tiles.tsx reaches back by a lazy import(), so
    // the cycle shows only if both kinds of link count.
    const problems = checkBoundaries(
      tree({
        'ui/Map.tsx':
          "// import { gone } from './Gone';\nimport type { Tiles } from './Tiles';\nexport type M = Tiles;",
        'ui/Tiles.tsx':
          "/* import { x } from './Gone'; */\nexport const load = () => import('./Map');\nexport type Tiles = 1;",
      }),
    );
    // Comparing the whole array also proves that the cycle is listed once, not once from each end,
    // and that './Gone' adds nothing.
    expect(problems).toEqual(['cycle: ui/Map.tsx <-> ui/Tiles.tsx']);
  });

  it('finds two areas that import each other, though no file cycle joins them', () => {
    // The file links run fitness/Home, trainee/index, trainee/Dash, fitness/index and stop there,
    // since that last file imports nothing. Only links grouped by area run both ways.
    const problems = checkBoundaries(
      tree({
        'features/fitness/index.ts': 'export const Bar = 1;',
        'features/fitness/Home.tsx':
          "import { Dash } from '@/features/trainee';\nexport const Home = Dash;",
        'features/trainee/index.ts': "export { Dash } from './Dash';",
        'features/trainee/Dash.tsx':
          "import { Bar } from '@/features/fitness';\nexport const Dash = Bar;",
      }),
    );
    expect(problems).toEqual(['areas import each other: fitness <-> trainee']);
  });

  it('fails its command on a relative-path break, and passes it on this project', async () => {
    const broken = tree({
      'config/leak.ts': "import { signIn } from '../features/auth/domain/sign-in';",
    });
    // A non-zero exit makes the promisified execFile reject with an error carrying code and
    // stderr, and catch turns that into a value to inspect.
    const failure = await run('node', [checker, broken]).catch((error) => error);
    expect(failure.code).toBe(1);
    expect(failure.stderr).toContain('config/leak.ts -> features/auth/domain/sign-in.ts');
    // Resolves only on exit code 0, so a broken rule in this project's own sources fails this test
    // too.
    await expect(run('node', [checker, project])).resolves.toBeDefined();
  });
});
