/*
 * Starts the auth and Firestore emulators side by side before the test files run and provides
 * their addresses to them. The function it returns stops both afterwards.
 */
import type { TestProject } from 'vitest/node';
import { cannotRun } from '../../scripts/ci.mjs';
import { startAuthEmulator } from '../../scripts/emulators/auth-emulator.mjs';
import {
  firestoreEmulatorUnavailable,
  startFirestoreEmulator,
} from '../../scripts/emulators/firestore-emulator.mjs';
import './emulator-addresses';

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const missing = firestoreEmulatorUnavailable();
  if (missing) cannotRun(`The Firestore emulator tests cannot run: ${missing}`);
  // If cannotRun returns, missing still picks null here, so auth starts alone and the tests
  // receive a null firestore.
  const [auth, firestore] = await Promise.all([
    startAuthEmulator(),
    missing ? Promise.resolve(null) : startFirestoreEmulator(),
  ]);
  project.provide('emulators', {
    authUrl: auth.url,
    firestore: firestore && {
      host: firestore.host,
      port: firestore.port,
      address: firestore.address,
    },
  });
  return async () => {
    await Promise.all([auth.stop(), firestore?.stop()]);
  };
}
