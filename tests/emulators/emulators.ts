import { readFileSync } from 'node:fs';
import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { setLogLevel } from 'firebase/firestore';
import { describe, inject } from 'vitest';
import { type Settings, settings } from '@/config/settings';
import './emulator-addresses';

export const emulators = inject('emulators');

/** For suites that need Cloud Firestore: reported as skipped where its emulator cannot run. */
export const describeWithFirestore = emulators.firestore ? describe : describe.skip;

/** The Firestore emulator's address; only called inside `describeWithFirestore`. */
export function firestoreEmulator(): { host: string; port: number; address: string } {
  if (!emulators.firestore) throw new Error('The Firestore emulator is not running');
  return emulators.firestore;
}

/** Settings of the cloud backend for one emulated project. */
export function emulatedSettings(projectId: string, withFirestore = true): Settings {
  return {
    ...settings,
    backend: 'firebase',
    firebase: { apiKey: 'demo-api-key', authDomain: '127.0.0.1', projectId, appId: 'demo-app' },
    firebaseEmulators: {
      authUrl: emulators.authUrl,
      ...(withFirestore ? { firestoreHost: firestoreEmulator().address } : {}),
    },
  };
}

/**
 * A rules-test environment for one emulated project, under the repository's `firestore.rules`
 * unless other rules are given. Refused requests are often the point: the SDK's own error log
 * of each is silenced.
 */
export function rulesEnvironment(
  projectId: string,
  rules = readFileSync('firestore.rules', 'utf8'),
): Promise<RulesTestEnvironment> {
  setLogLevel('silent');
  const { host, port } = firestoreEmulator();
  return initializeTestEnvironment({ projectId, firestore: { host, port, rules } });
}
