/*
 * Runs the shared document-store contract against the Firebase backend's store on the Firestore
 * emulator. The rules admit every request, so a failing check points at the store and not at
 * access.
 */
import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { afterAll, beforeAll } from 'vitest';
import type { DocumentStore } from '@/backends/contracts';
import { describeDocumentStoreContract } from '@/backends/document-store.contract';
import { createFirebaseBackend } from '@/backends/firebase/firebase-backend';
import { describeWithFirestore, emulatedSettings, rulesEnvironment } from './emulators';

// A project of its own whose rules let anyone in: this checks the store, not the rules.
const projectId = 'demo-lumora-store';
/**
 * The recursive wildcard matches documents at any depth, so the contract is free to choose its own
 * paths.
 */
const openRules = `rules_version = '2';
service cloud.firestore {
  match /databases/{database}/documents {
    match /{document=**} { allow read, write: if true; }
  }
}`;

describeWithFirestore('Firestore on the emulator', () => {
  let environment: RulesTestEnvironment;
  let store: DocumentStore;

  beforeAll(async () => {
    environment = await rulesEnvironment(projectId, openRules);
    store = (await createFirebaseBackend(emulatedSettings(projectId))).store;
  });

  afterAll(async () => {
    await environment?.clearFirestore();
    await environment?.cleanup();
  });

  // The store is handed over through a function because this line runs while tests are being
  // collected, before beforeAll has assigned it.
  describeDocumentStoreContract('The Firestore store', async () => store);
});
