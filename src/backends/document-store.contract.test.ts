import { describeDocumentStoreContract } from './document-store.contract';
import { createLocalBackend } from './local/local-backend';

// The cloud store runs the same contract against the Firestore emulator (tests/emulators).
describeDocumentStoreContract('The on-device IndexedDB store', async () => {
  return (await createLocalBackend()).store;
});
