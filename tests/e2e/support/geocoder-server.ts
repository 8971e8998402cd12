import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { BrowserContext } from '@playwright/test';

/**
 * A Photon-style geocoder on loopback for the end-to-end tests: `/api?q=` answers the places
 * whose name or street holds the text, `/reverse?lat=&lon=` the place nearest the point, both
 * as GeoJSON; every request is recorded. The e2e build asks `e2eGeocoderUrl`, a host that
 * never resolves; `serveGeocoderTo` hands those requests to this server instead.
 */
export const e2eGeocoderUrl = 'http://geocoder.lumora.invalid';

export interface TestPlace {
  readonly latitude: number;
  readonly longitude: number;
  readonly name?: string;
  readonly street?: string;
  readonly postcode?: string;
  readonly city?: string;
  readonly state?: string;
  readonly country?: string;
}

export interface GeocoderServer {
  readonly origin: string;
  /** Every request so far: its path and query parameters. */
  readonly requests: readonly { path: string; params: Record<string, string> }[];
  close(): Promise<void>;
}

function feature({ latitude, longitude, ...properties }: TestPlace) {
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [longitude, latitude] },
    properties: { osm_type: 'N', ...properties },
  };
}

const distance = (a: TestPlace, lat: number, lon: number) =>
  (a.latitude - lat) ** 2 + (a.longitude - lon) ** 2;

export async function startGeocoderServer(places: readonly TestPlace[]): Promise<GeocoderServer> {
  const requests: { path: string; params: Record<string, string> }[] = [];
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://loopback');
    const params = Object.fromEntries(url.searchParams);
    requests.push({ path: url.pathname, params });
    let found: readonly TestPlace[] | undefined;
    if (url.pathname === '/api') {
      const wanted = (params.q ?? '').toLowerCase();
      found = places
        .filter((p) => `${p.name ?? ''} ${p.street ?? ''}`.toLowerCase().includes(wanted))
        .slice(0, Number(params.limit ?? 10));
    } else if (url.pathname === '/reverse') {
      const [lat, lon] = [Number(params.lat), Number(params.lon)];
      const nearest = [...places].sort((a, b) => distance(a, lat, lon) - distance(b, lat, lon));
      found = nearest.slice(0, 1);
    }
    const headers = { 'access-control-allow-origin': '*', 'cache-control': 'no-store' };
    if (!found) {
      res.writeHead(404, { ...headers, 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    res
      .writeHead(200, { ...headers, 'content-type': 'application/json' })
      .end(JSON.stringify({ type: 'FeatureCollection', features: found.map(feature) }));
  });
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

/** Sends the app's geocoder requests in `context` to `server`. */
export async function serveGeocoderTo(
  context: BrowserContext,
  server: GeocoderServer,
): Promise<void> {
  await context.route(`${e2eGeocoderUrl}/**`, async (route) => {
    const { pathname, search } = new URL(route.request().url());
    const response = await route.fetch({ url: `${server.origin}${pathname}${search}` });
    await route.fulfill({ response });
  });
}
