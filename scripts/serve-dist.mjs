#!/usr/bin/env node
// Serves a production build on loopback, with the app's own fallback to index.html for
// locations that are routes rather than files. Used by the end-to-end tests and benchmarks.
//
//   node scripts/serve-dist.mjs [built folder, default dist] [port, default 4173]
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** The file a request's path names inside `root`, or the answer's status when there is none. */
export function fileFor(root, rawPath) {
  let path;
  try {
    path = decodeURIComponent(rawPath);
  } catch {
    return { status: 400 };
  }
  const file = normalize(join(root, path));
  // With the separator, "/dist-old" is not taken for a file inside "/dist".
  if (file !== root && !file.startsWith(root + sep)) return { status: 403 };
  if (existsSync(file) && !statSync(file).isDirectory()) return { file };
  // A missing picture or script is a real 404; any other location is an app route.
  if (extname(path)) return { status: 404 };
  return { file: join(root, 'index.html') };
}

/** A server for the build in `dir`. */
export function distServer(dir) {
  const root = resolve(dir);
  return createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://x');
    const found = fileFor(root, pathname);
    if (!found.file) {
      res.writeHead(found.status).end();
      return;
    }
    res.writeHead(200, {
      'content-type': types[extname(found.file)] ?? 'application/octet-stream',
    });
    createReadStream(found.file).pipe(res);
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [dir = 'dist', portText = '4173'] = process.argv.slice(2);
  distServer(dir).listen(Number(portText), '127.0.0.1', () => {
    console.log(`serving ${resolve(dir)} on http://127.0.0.1:${portText}`);
  });
}
