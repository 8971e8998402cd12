#!/usr/bin/env node
// Serves a production build on loopback, with the app's own fallback to index.html for
// locations that are routes rather than files, compressed (brotli or gzip) and cached as a
// real host would: hashed files for a year, pictures and the page with validators. Used by
// the end-to-end tests and benchmarks.
//
//   node scripts/serve-dist.mjs [built folder, default dist] [port, default 4173]
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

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

const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/** Bundler output carries a content hash in its name, so it never changes under one name. */
export function cachingFor(relativePath) {
  if (/^\/static\/.+-[\w-]{8,}\.\w+$/.test(relativePath)) {
    return 'public, max-age=31536000, immutable';
  }
  // Pictures change rarely: a day before asking again, then a cheap 304.
  if (/\.(png|jpe?g|webp|avif|svg|ico|woff2)$/.test(relativePath)) return 'public, max-age=86400';
  // The page, the service worker and the manifest: always asked again, answered by validator.
  return 'no-cache';
}

/** The answer's coding: brotli, else gzip, else none, as the request accepts. */
export function codingFor(acceptEncoding = '') {
  const accepted = acceptEncoding
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => q === undefined || Number(q.split('=')[1]) > 0)
    .map(([name]) => name.toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return undefined;
}

/**
 * Stands in for the next deploy: a browser carrying this cookie is served a worker one line
 * longer, which it takes for a new version of the app (the update road's test sets it).
 */
const nextDeployCookie = /(?:^|;\s*)lumora-next-deploy=1(?:;|$)/;

/** A server for the build in `dir`. */
export function distServer(dir) {
  const root = resolve(dir);
  // Files of a build do not change while it is served: each one is read and packed once.
  const packed = new Map();
  const bodyOf = (file, coding) => {
    const { mtimeMs, size } = statSync(file);
    const key = `${file}|${coding ?? ''}`;
    const held = packed.get(key);
    if (held && held.mtimeMs === mtimeMs) return held;
    const raw = readFileSync(file);
    let body = raw;
    if (coding === 'br') {
      body = brotliCompressSync(raw, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: size },
      });
    } else if (coding === 'gzip') {
      body = gzipSync(raw, { level: 9 });
    }
    const entry = {
      mtimeMs,
      body,
      etag: `"${size.toString(36)}-${Math.trunc(mtimeMs).toString(36)}"`,
    };
    packed.set(key, entry);
    return entry;
  };

  return createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://x');
    const found = fileFor(root, pathname);
    if (!found.file) {
      res.writeHead(found.status).end();
      return;
    }
    if (pathname === '/sw.js' && nextDeployCookie.test(req.headers.cookie ?? '')) {
      const body = Buffer.concat([readFileSync(found.file), Buffer.from('\n// next deploy\n')]);
      res.writeHead(200, { 'content-type': types['.js'], 'cache-control': 'no-cache' });
      res.end(body);
      return;
    }
    const type = extname(found.file);
    const coding = compressible.has(type) ? codingFor(req.headers['accept-encoding']) : undefined;
    const { body, etag, mtimeMs } = bodyOf(found.file, coding);
    const relative = found.file.slice(root.length).replaceAll(sep, '/');
    const headers = {
      'content-type': types[type] ?? 'application/octet-stream',
      'cache-control': cachingFor(relative),
      etag,
      'last-modified': new Date(mtimeMs).toUTCString(),
      vary: 'Accept-Encoding',
    };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    if (coding) headers['content-encoding'] = coding;
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [dir = 'dist', portText = '4173'] = process.argv.slice(2);
  distServer(dir).listen(Number(portText), '127.0.0.1', () => {
    console.log(`serving ${resolve(dir)} on http://127.0.0.1:${portText}`);
  });
}
