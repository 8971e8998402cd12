/*
 * Runs the static server over a small build made in a temporary folder and checks its answers
 * through real HTTP requests. One server, started before the tests and closed after them, is
 * shared by both groups. The first group covers which file or status a path leads to, the second
 * compression, cache headers and validators.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { distServer } from './serve-dist.mjs';

/** A raw GET, so the path reaches the server exactly as written. */
function get(port, path, headers = {}) {
  return new Promise((resolve, reject) => {
    // Node's client does not decompress, so the body holds the bytes as sent and the tests can
    // decode them themselves.
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

let folder;
let server;
let port;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'serve-dist-'));
  mkdirSync(join(folder, 'dist', 'static'), { recursive: true });
  // A sibling whose path begins with the served folder's path, so a plain prefix check would let
  // it through.
  mkdirSync(join(folder, 'dist-secret'));
  writeFileSync(join(folder, 'dist', 'index.html'), '<!doctype html><title>app</title>');
  // The part after the dash has eight characters, the least the server takes for a content hash.
  writeFileSync(join(folder, 'dist', 'static', 'main-Ab3_x9Kq.js'), 'console.log(1);');
  writeFileSync(join(folder, 'dist-secret', 'key.txt'), 'not for the web');
  server = distServer(join(folder, 'dist'));
  // Port 0 lets the system pick a free one, which can be read only once the server listens.
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  port = server.address().port;
});

afterAll(() => {
  server.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('serve-dist', () => {
  // The encoded slashes keep URL parsing from resolving the "..", so it reaches the server's own
  // check, which decodes it and finds a path outside the folder. The missing script gets 404
  // because its path has an extension.
  it.each([
    ['a malformed escape', '/%E0%A4%A', 400],
    ['a lone percent sign', '/static/%', 400],
    ['a sibling folder named like the served one', '/..%2fdist-secret%2fkey.txt', 403],
    ['a missing script', '/static/gone-123.js', 404],
  ])('refuses %s', async (_what, path, status) => {
    const answer = await get(port, path);
    expect(answer.status).toBe(status);
    expect(answer.body.toString()).not.toContain('not for the web');
  });

  // A malformed path makes decoding throw; an error that escaped the handler would end the server
  // for later requests.
  it('keeps serving after a refused request', async () => {
    await get(port, '/%');
    const answer = await get(port, '/static/main-Ab3_x9Kq.js');
    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toBe('console.log(1);');
  });

  // No such file exists and the path has no extension, so it counts as a route.
  it('answers an app location with the page', async () => {
    const answer = await get(port, '/shop-home/search');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/text\/html/);
    expect(answer.body.toString()).toContain('<title>app</title>');
  });
});

describe('serve-dist compression and caching', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', undefined],
  ])('sends a script coded for "%s" as %s', async (accept, coding) => {
    const answer = await get(port, '/static/main-Ab3_x9Kq.js', { 'accept-encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(coding);
    const { brotliDecompressSync, gunzipSync } = await import('node:zlib');
    // Decoding proves that the body really has the coding its header names.
    const plain =
      coding === 'br'
        ? brotliDecompressSync(answer.body)
        : coding === 'gzip'
          ? gunzipSync(answer.body)
          : answer.body;
    expect(plain.toString()).toBe('console.log(1);');
  });

  // Both page locations resolve to index.html, and caching follows the file found, not the path
  // asked for.
  it.each([
    ['/static/main-Ab3_x9Kq.js', 'public, max-age=31536000, immutable'],
    ['/shop-home', 'no-cache'],
    ['/', 'no-cache'],
  ])('answers %s with "%s"', async (path, caching) => {
    const answer = await get(port, path);
    expect(answer.headers['cache-control']).toBe(caching);
  });

  it('answers a page it has sent before with 304 when its validator still matches', async () => {
    const first = await get(port, '/');
    expect(first.headers.etag).toBeTruthy();
    // The validator comes from the file's size and modification time, so it stays the same while
    // the file is untouched.
    const again = await get(port, '/', { 'if-none-match': first.headers.etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });
});
