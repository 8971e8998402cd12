import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { FullConfig } from '@playwright/test';
import { cannotRun } from '../../scripts/ci.mjs';
import { startAuthEmulator } from '../../scripts/emulators/auth-emulator.mjs';
import {
  firestoreEmulatorUnavailable,
  loadFirestoreRules,
  startFirestoreEmulator,
} from '../../scripts/emulators/firestore-emulator.mjs';
import { startTethered, type TetheredProcess } from '../../scripts/emulators/tethered-process.mjs';
import { e2eGeocoderUrl } from '../e2e/support/geocoder-server';
import { e2eTileTemplate } from '../e2e/support/tile-server';
import { publishCloudRun } from './support/cloud-run';

const projectId = 'demo-lumora-e2e';

/** Runs a command to its end; its output is kept for the error when it fails. */
function run(command: string, args: readonly string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let printed = '';
    const keep = (chunk: Buffer) => {
      printed = (printed + chunk.toString()).slice(-4000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${printed}`));
    });
  });
}

/** Resolves once the build server says it is listening; fails when it ends or stays silent. */
function waitForServer(server: TetheredProcess): Promise<void> {
  const { child } = server;
  return new Promise((resolve, reject) => {
    const done = (error?: Error) => {
      clearTimeout(silence);
      child.stdout?.off('data', onOutput);
      child.off('exit', onExit);
      if (error) reject(error);
      else resolve();
    };
    const onOutput = () => {
      if (server.output().includes('serving ')) done();
    };
    const onExit = () => done(new Error(`The build server ended:\n${server.output()}`));
    const silence = setTimeout(
      () => done(new Error(`The build server did not start listening:\n${server.output()}`)),
      15_000,
    );
    child.stdout?.on('data', onOutput);
    child.once('exit', onExit);
    if (server.exited) onExit();
    else onOutput();
  });
}

/**
 * Starts both emulators with the project's rules and the training-mode catalogue, builds the
 * app on the cloud backend pointed at them and serves the build on the run's port. Where the
 * Firestore emulator cannot run, CI fails; elsewhere it says so once and lets every test
 * report itself skipped.
 */
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const missing = firestoreEmulatorUnavailable();
  if (missing) {
    cannotRun(`The cloud-backend e2e suite cannot run: ${missing}`);
    publishCloudRun({ ready: false, reason: missing });
    return async () => {};
  }

  const stops: (() => Promise<void>)[] = [];
  const teardown = async () => {
    await Promise.all(stops.splice(0).map((stop) => stop()));
  };
  try {
    const [firestore, auth] = await Promise.all([
      startFirestoreEmulator(),
      startAuthEmulator({ projectId }),
    ]);
    stops.push(firestore.stop, auth.stop);
    await loadFirestoreRules(firestore.address, projectId, readFileSync('firestore.rules', 'utf8'));
    await run(process.execPath, ['scripts/seed-training-modes.mjs'], {
      ...process.env,
      FIRESTORE_EMULATOR_HOST: firestore.address,
      FIRESTORE_PROJECT_ID: projectId,
    });

    const baseURL = config.projects[0]?.use.baseURL;
    if (!baseURL) throw new Error('The config names no baseURL');
    const port = new URL(baseURL).port;
    const outDir = `dist-e2e-firebase-${port}`;
    await run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
      ...process.env,
      VITE_BACKEND: 'firebase',
      VITE_FIREBASE_PROJECT_ID: projectId,
      VITE_FIREBASE_API_KEY: 'demo-api-key',
      // The sign-in popup refuses to open without an auth domain, even against the emulator.
      VITE_FIREBASE_AUTH_DOMAIN: '127.0.0.1',
      VITE_FIREBASE_APP_ID: 'demo-app',
      VITE_FIREBASE_AUTH_EMULATOR_URL: auth.url,
      VITE_FIRESTORE_EMULATOR_HOST: firestore.address,
      // No road here reaches a real tile server or geocoder either.
      VITE_TILE_URL_TEMPLATE: e2eTileTemplate,
      VITE_GEOCODER_URL: e2eGeocoderUrl,
    });
    const server = startTethered(['node', 'scripts/serve-dist.mjs', outDir, port]);
    stops.push(server.stop);
    await waitForServer(server);

    publishCloudRun({
      ready: true,
      projectId,
      authUrl: auth.url,
      firestoreAddress: firestore.address,
    });
    return teardown;
  } catch (error) {
    await teardown();
    throw error;
  }
}
