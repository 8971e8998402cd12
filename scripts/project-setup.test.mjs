/*
 * Checks that the project's setup files agree with what its code and tools need: Node versions
 * against Vite's own range, settings against .env.example, and icon files against the rasteriser's
 * tables. Those checks read the sources as text or JSON, so they also depend on how the sources
 * are laid out. The last test starts a real dev server and probes its port before and after a
 * signal.
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import semver from 'semver';
import { describe, expect, it } from 'vitest';
import { freePort } from './emulators/free-port.mjs';

const root = join(import.meta.dirname, '..');
const read = (path) => readFileSync(join(root, path), 'utf8');
const pkg = JSON.parse(read('package.json'));

describe('what a newcomer sets up', () => {
  it('asks for the Node versions Vite runs on, and .nvmrc names one of them', () => {
    const vite = JSON.parse(read('node_modules/vite/package.json'));
    const ours = pkg.engines.node;
    // Both ranges must give the same answer for each sample, so a range wider than Vite's fails
    // here just as a narrower one does.
    for (const version of ['20.18.0', '20.19.0', '21.7.0', '22.11.0', '22.12.0', '24.0.0']) {
      expect(semver.satisfies(version, ours), version).toBe(
        semver.satisfies(version, vite.engines.node),
      );
    }
    // Coercion fills missing parts with zeros: a bare "22" is tested as 22.0.0.
    expect(semver.satisfies(semver.coerce(read('.nvmrc').trim()), ours)).toBe(true);
  });

  it('finds every VITE_ setting the app and its build read in .env.example, each explained', () => {
    const sources = [
      'vite.config.ts',
      ...readdirSync(join(root, 'src'), { recursive: true })
        .filter((file) => /\.tsx?$/.test(file) && !/\.test\./.test(file))
        .map((file) => join('src', file)),
    ];
    const used = new Set(sources.flatMap((file) => read(file).match(/\bVITE_[A-Z0-9_]+/g) ?? []));
    const example = read('.env.example').split('\n');
    expect(used.size).toBeGreaterThan(10);
    for (const name of used) {
      const at = example.findIndex((line) => line.startsWith(`# ${name}=`));
      // An index of -1 means the setting is missing, and 0 would leave no line above it for an
      // explanation.
      expect(at, name).toBeGreaterThan(0);
      // The explanation sits right above the setting or its group.
      const above = example.slice(0, at).reverse();
      // Walking upwards skips the other settings of the group; a blank line met before the comment
      // fails the match.
      const firstComment = above.find((line) => !/^# VITE_/.test(line));
      expect(firstComment, name).toMatch(/^# \S/);
    }
    // A setting left empty counts as set: none is live in the example.
    expect(example.filter((line) => /^VITE_/.test(line))).toEqual([]);
  });

  it('keeps the icons it draws from as files, not a 57 MB package', () => {
    const all = { ...pkg.dependencies, ...pkg.devDependencies };
    expect(Object.keys(all)).not.toContain('lucide-static');
    const rasteriser = read('scripts/rasterise-assets.mjs');
    // Takes the second string of each table row; the count below catches a change of row layout
    // that would leave nothing to check.
    const icons = [...rasteriser.matchAll(/\['[a-z0-9-]+', '([a-z0-9-]+)', C\./g)].map((m) => m[1]);
    expect(icons.length).toBeGreaterThan(30);
    for (const icon of icons) {
      expect(existsSync(join(root, `assets-src/lucide/${icon}.svg`)), icon).toBe(true);
    }
    expect(read('assets-src/lucide/LICENSE')).toContain('ISC');
  });
});

const answers = (port) =>
  new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => resolve(socket.destroy() && true));
    socket.once('error', () => resolve(false));
  });

describe('npm start', () => {
  it('takes its dev server down when it is stopped by a signal', async () => {
    const port = await freePort();
    // Being detached gives npm its own process group, which the cleanup needs; the strict port
    // stops Vite from moving to another one.
    const run = spawn('npm', ['start', '--', '--port', `${port}`, '--strictPort'], {
      cwd: root,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      let printed = '';
      await new Promise((resolve, reject) => {
        run.stdout.on('data', (chunk) => {
          printed += chunk;
          // Colours are on under CI and split the address ("localhost:<bold>port</bold>/").
          if (stripVTControlCharacters(printed).includes(`:${port}/`)) resolve();
        });
        run.once('exit', () => reject(new Error(`npm start ended:\n${printed}`)));
      });
      expect(await answers(port)).toBe(true);
      // Signals npm alone, not its group, so the port closes only if the stop reaches the server.
      process.kill(run.pid, 'SIGTERM');
      await expect.poll(() => answers(port), { timeout: 10_000 }).toBe(false);
    } finally {
      try {
        // A negative pid addresses the whole group, and kill throws when no such group is left.
        process.kill(-run.pid, 'SIGKILL');
      } catch {
        // Everything it started is gone already.
      }
    }
    // A cold dev server on a busy machine takes a while to print its address.
  }, 60_000);
});
