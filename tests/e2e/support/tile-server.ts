import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { crc32, deflateSync } from 'node:zlib';
import type { BrowserContext } from '@playwright/test';

/**
 * A map tile server on loopback for the end-to-end tests: one generated 256 × 256 picture for
 * any tile, every request recorded. The e2e build asks for tiles at `e2eTileTemplate`, a host
 * that never resolves; `serveTilesTo` hands those requests to this server instead, so no test
 * ever reaches a real tile server.
 */
export const e2eTileTemplate = 'http://tiles.lumora.invalid/{z}/{x}/{y}.png';
const e2eTileHost = 'http://tiles.lumora.invalid';

export interface TileRequest {
  readonly z: number;
  readonly x: number;
  readonly y: number;
}

export interface TileServer {
  readonly origin: string;
  /** Every tile asked for so far, in order. */
  readonly requests: readonly TileRequest[];
  /** Whether the tile `z/x/y` has been asked for. */
  hasServed(z: number, x: number, y: number): boolean;
  close(): Promise<void>;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 256 × 256 PNG: a pale land colour with darker roads along its edges and diagonals. */
function tilePicture(): Buffer {
  const size = 256;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const road = x < 3 || y < 3 || Math.abs(x - y) < 2 || Math.abs(x + y - size) < 2;
      const [r, g, b] = road ? [200, 170, 120] : [236, 232, 216];
      row.set([r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Starts a tile server on a free loopback port; `status` 404 makes every tile fail. */
export async function startTileServer({
  status = 200,
}: {
  status?: 200 | 404;
} = {}): Promise<TileServer> {
  const picture = tilePicture();
  const requests: TileRequest[] = [];
  const server = createServer((req, res) => {
    const match = /^\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(req.url ?? '');
    if (match) requests.push({ z: Number(match[1]), x: Number(match[2]), y: Number(match[3]) });
    const headers = { 'access-control-allow-origin': '*', 'cache-control': 'no-store' };
    if (!match || status === 404) {
      res.writeHead(404, { ...headers, 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    res.writeHead(200, { ...headers, 'content-type': 'image/png' }).end(picture);
  });
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    hasServed: (z, x, y) => requests.some((r) => r.z === z && r.x === x && r.y === y),
    close: () => new Promise((done) => server.close(() => done())),
  };
}

/** Sends the app's tile requests in `context` to `server` (and nothing else anywhere). */
export async function serveTilesTo(context: BrowserContext, server: TileServer): Promise<void> {
  await context.route(`${e2eTileHost}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    const response = await route.fetch({ url: `${server.origin}${pathname}` });
    await route.fulfill({ response });
  });
}
