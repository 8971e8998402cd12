import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/**
 * Starts the Firebase Authentication emulator of firebase-tools inside this process, on a port
 * the system picks. The command-line launcher is not used because it reaches out to the
 * internet for its start-up messages; the emulator itself works offline.
 */
export async function startAuthEmulator({ host = '127.0.0.1', projectId = 'demo-lumora' } = {}) {
  const { createApp } = require('firebase-tools/lib/emulator/auth/server.js');
  const app = await createApp(projectId);
  const server = await new Promise((resolve, reject) => {
    const listening = app.listen(0, host, () => resolve(listening));
    listening.once('error', reject);
  });
  const { port } = server.address();
  return {
    host,
    port,
    url: `http://${host}:${port}`,
    stop: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
