/*
 * Tests how the CI variable turns a suite that cannot run from a skip into a failure. The helpers
 * get their env as an argument, while test-all.mjs runs as a child process with a prepared
 * environment.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { cannotRun, inCi } from './ci.mjs';

describe('a suite that cannot run', () => {
  it.each([
    [{ CI: 'true' }, true],
    [{ CI: '1' }, true],
    [{ CI: 'false' }, false],
    [{ CI: '0' }, false],
    [{}, false],
  ])('with %o is on CI: %s', (env, expected) => {
    expect(inCi(env)).toBe(expected);
  });

  it('fails on CI with the reason and its install hint', () => {
    const reason = 'Java is not installed (apt-get install default-jre-headless)';
    expect(() => cannotRun(reason, { CI: 'true' })).toThrow(
      'Java is not installed (apt-get install default-jre-headless); CI must run it',
    );
  });

  it('is a visible skip on a person’s machine', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The empty env matters: with the default process.env this call would throw when the tests
    // themselves run on CI.
    cannotRun('Java is not installed', {});
    expect(warn).toHaveBeenCalledWith('Java is not installed: skipped.');
  });
});

describe('the whole test run', () => {
  const script = join(import.meta.dirname, 'test-all.mjs');

  it.each([
    ['on a person’s machine', {}, 0],
    ['on CI', { CI: 'true' }, 1],
  ])('names a suite whose config file is missing %s', (_, env, status) => {
    const folder = mkdtempSync(join(tmpdir(), 'test-all-'));
    try {
      // Takes CI out of the inherited environment, so the first row stays a local run even on a CI
      // machine; the second row's env puts it back.
      const { CI: _ci, ...rest } = process.env;
      // The working directory is an empty folder, so the suite's config file cannot be found.
      const run = spawnSync('node', [script, 'e2e-firebase'], {
        cwd: folder,
        env: { ...rest, ...env },
        encoding: 'utf8',
      });
      expect(run.stdout).toContain(
        'e2e-firebase: not run, playwright.firebase.config.ts is missing',
      );
      // The exit status doubles as the failed count: 0 on a person's machine, 1 on CI.
      expect(run.stdout.trim().split('\n').at(-1)).toBe(
        `0 passed, ${status} failed, not run: e2e-firebase`,
      );
      expect(run.status).toBe(status);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
