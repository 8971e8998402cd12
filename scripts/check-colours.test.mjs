/*
 * Tests the colour check by writing small src/ trees to a temporary folder and comparing the
 * problems found. The tables call checkColours in process on one file per tree, while the closing
 * tests run the script as a command for its exit code. tree() keeps its folder in a shared
 * variable, which afterEach uses to delete it.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';
import { checkColours } from './check-colours.mjs';

const run = promisify(execFile);
const checker = join(dirname(fileURLToPath(import.meta.url)), 'check-colours.mjs');

let root;
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

/** A src/ tree holding only `files`. */
function tree(files) {
  root = mkdtempSync(join(tmpdir(), 'colours-'));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, 'src', file)), { recursive: true });
    writeFileSync(join(root, 'src', file), text);
  }
  return root;
}

describe('the hex colour check', () => {
  // The last column counts colours, not lines: '#fff' and '#BDBDBD' on one line give 2. '#153' has
  // the shape of a three-digit colour but gives 0, being JSX text outside any string literal.
  it.each([
    ['an inline style', 'ui/Card.tsx', "export const s = { background: '#FFFFFF' };", 1],
    ['an SVG attribute', 'ui/Icon.tsx', 'export const I = () => <path stroke="#000" />;', 1],
    ['a template', 'ui/Line.tsx', 'export const b = `1px solid #e0e0e0`;', 1],
    ['a chart setting', 'ui/chart.ts', "export const o = { grid: { color: '#E0E0E0AA' } };", 1],
    [
      'a stylesheet',
      'features/shop/Shop.module.css',
      '.a { color: #fff; border: 1px solid #BDBDBD; }',
      2,
    ],
    [
      'named white in a stylesheet',
      'ui/a.css',
      '.a { background: white; white-space: nowrap; }',
      1,
    ],
    ['a token', 'ui/Card.tsx', "export const s = { background: 'var(--color-surface)' };", 0],
    [
      'words on screen',
      'ui/Rank.tsx',
      'export const R = () => <span>#153 · Order #12345</span>;',
      0,
    ],
    [
      'a comment',
      'ui/Card.tsx',
      '// white (#FFFFFF) on primary\n/* #333 */ export const a = 1;',
      0,
    ],
    ['a stylesheet comment', 'ui/a.css', '/* was #fff */ .a { color: var(--color-ink); }', 0],
  ])('%s: %s finds %i', (_, file, text, count) => {
    expect(checkColours(tree({ [file]: text }))).toHaveLength(count);
  });

  it.each([
    ['the tokens themselves', 'ui/tokens.css'],
    ['a sample record', 'features/shop/samples/catalogue.ts'],
    ['a shared record', 'entities/product/product.ts'],
    ['a test', 'ui/Card.test.tsx'],
  ])('leaves %s alone', (_, file) => {
    // At an ordinary path such as ui/Card.tsx the same text would give one problem, so the path
    // alone decides here.
    expect(checkColours(tree({ [file]: "export const c = '#556B2F';" }))).toEqual([]);
  });

  it('names the file and line, and fails the lint run', async () => {
    tree({ 'ui/ok.tsx': 'export const a = 1;', 'ui/Bad.tsx': "\nconst c = '#333333';\n" });
    expect(checkColours(root)).toEqual(['src/ui/Bad.tsx:2: #333333 (name a design token instead)']);
    const failed = await run('node', [checker, root]).catch((error) => error);
    expect(failed.code).toBe(1);
    expect(failed.stderr).toContain('src/ui/Bad.tsx:2: #333333');
  });

  it('passes the project as it stands', async () => {
    const project = join(dirname(checker), '..');
    // Resolves only on exit code 0, so a hex colour added to a component of this project fails
    // here.
    await expect(run('node', [checker, project])).resolves.toBeDefined();
  });
});
