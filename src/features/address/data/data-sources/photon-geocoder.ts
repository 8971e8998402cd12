import { z } from 'zod';
import { storedReal } from '@/entities/user/stored-form';
import type { GeocodedPlace, Geocoder, GeoPoint } from '@/features/address/domain/geocoded-place';

/** How many places one search lists. */
export const searchLimit = 5;

/** The address parts a place may carry, as Photon names them. */
const partKeys = ['name', 'housenumber', 'street', 'postcode', 'city', 'state', 'country'] as const;

const feature = z.object({
  geometry: z.object({ coordinates: z.tuple([storedReal, storedReal]).rest(storedReal) }),
  properties: z.record(z.string(), z.unknown()).catch(() => ({})),
});

const collection = z.object({ features: z.array(z.unknown()) });

/** The readable features of an answer; one malformed feature drops alone. */
function placesOf(json: unknown): GeocodedPlace[] {
  return collection.parse(json).features.flatMap((item) => {
    const read = feature.safeParse(item);
    if (!read.success) return [];
    const [longitude, latitude] = read.data.geometry.coordinates;
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return [];
    const place: { -readonly [K in keyof GeocodedPlace]: GeocodedPlace[K] } = {
      latitude,
      longitude,
    };
    for (const key of partKeys) {
      const value = read.data.properties[key];
      // A part of another kind (a number for a house number) is taken as its text.
      const part =
        typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
      if (part) place[key] = part;
    }
    return [place];
  });
}

/** A Photon-compatible geocoder at `base` (GeoJSON answers to `/api` and `/reverse`). */
export class PhotonGeocoder implements Geocoder {
  constructor(
    private readonly base: string,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  private async ask(path: string, params: Record<string, string>, signal: AbortSignal) {
    const url = `${this.base}${path}?${new URLSearchParams(params)}`;
    const response = await this.fetcher(url, { signal, headers: { accept: 'application/json' } });
    if (!response.ok) throw new Error(`The geocoder answered ${response.status}`);
    return placesOf(await response.json());
  }

  search(query: string, bias: GeoPoint, signal: AbortSignal): Promise<GeocodedPlace[]> {
    return this.ask(
      '/api',
      {
        q: query,
        limit: String(searchLimit),
        lat: String(bias.latitude),
        lon: String(bias.longitude),
      },
      signal,
    );
  }

  async reverse(point: GeoPoint, signal: AbortSignal): Promise<GeocodedPlace | undefined> {
    const places = await this.ask(
      '/reverse',
      { lat: String(point.latitude), lon: String(point.longitude) },
      signal,
    );
    return places[0];
  }
}
