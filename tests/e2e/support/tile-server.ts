import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { BrowserContext } from '@playwright/test';
import { rgbPng } from '../../../scripts/rgb-png.mjs';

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

/** A 256 × 256 PNG: a pale land colour with darker roads along its edges and diagonals. */
function tilePicture(): Buffer {
  const size = 256;
  const rgb = Buffer.alloc(size * size * 3);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const road = x < 3 || y < 3 || Math.abs(x - y) < 2 || Math.abs(x + y - size) < 2;
      rgb.set(road ? [200, 170, 120] : [236, 232, 216], (y * size + x) * 3);
    }
  }
  return rgbPng(size, size, rgb);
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
