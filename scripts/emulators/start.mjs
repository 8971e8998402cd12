#!/usr/bin/env node
import { readFileSync } from 'node:fs';
// Runs both emulators on free loopback ports until Ctrl-C, for trying the app against them:
//   node scripts/emulators/start.mjs
// then build or start the app with the lines it prints.
import { startAuthEmulator } from './auth-emulator.mjs';
import {
  firestoreEmulatorUnavailable,
  loadFirestoreRules,
  startFirestoreEmulator,
} from './firestore-emulator.mjs';

const projectId = 'demo-lumora';

const missing = firestoreEmulatorUnavailable();
if (missing) {
  console.error(`Cannot start the Firestore emulator: ${missing}`);
  process.exit(1);
}

const [firestore, auth] = await Promise.all([
  startFirestoreEmulator(),
  startAuthEmulator({ projectId }),
]);
// The same rules as the real project, so the app meets the same refusals here.
await loadFirestoreRules(
  firestore.address,
  projectId,
  readFileSync(new URL('../../firestore.rules', import.meta.url), 'utf8'),
);
console.log('Emulators running. For the app:');
console.log('  VITE_BACKEND=firebase');
console.log(`  VITE_FIREBASE_PROJECT_ID=${projectId}`);
console.log('  VITE_FIREBASE_API_KEY=demo-api-key');
// The SDK refuses popup sign-in without an auth domain, even against the emulator.
console.log('  VITE_FIREBASE_AUTH_DOMAIN=127.0.0.1');
console.log(`  VITE_FIREBASE_AUTH_EMULATOR_URL=${auth.url}`);
console.log(`  VITE_FIRESTORE_EMULATOR_HOST=${firestore.address}`);
console.log('For the seed script:');
console.log(`  FIRESTORE_EMULATOR_HOST=${firestore.address} node scripts/seed-training-modes.mjs`);
console.log('Ctrl-C stops them.');

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await Promise.all([firestore.stop(), auth.stop()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
