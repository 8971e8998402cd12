import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/**
 * Serves a build the way the Hosting emulator of firebase-tools does (its static server, with
 * its strict stack), inside this process on a port the system picks. `hosting` is the
 * "hosting" section of a Firebase config, its `public` folder an absolute path.
 */
export async function startHostingEmulator(hosting, { host = '127.0.0.1' } = {}) {
  const superstatic = require(
    require.resolve('superstatic', { paths: [require.resolve('firebase-tools/package.json')] }),
  );
  const app = superstatic.server({
    config: { ...hosting, public: '.' },
    cwd: hosting.public,
    stack: 'strict',
    port: 0,
    hostname: host,
  });
  const server = await new Promise((resolve, reject) => {
    const listening = app.listen(() => resolve(listening));
    listening.once('error', reject);
  });
  const { port } = server.address();
  return {
    url: `http://${host}:${port}`,
    stop: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
