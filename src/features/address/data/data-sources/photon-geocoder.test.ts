import { PhotonGeocoder } from './photon-geocoder';

/**
 * Builds a new Response on each call, since a response body can be read only once. The unused
 * parameters give mock.calls its types, so the tests can look at the URL and the init object.
 */
const answer = (body: unknown, status = 200) =>
  vi.fn(async (_url: string | URL | Request, _init?: RequestInit) =>
    Response.json(body, { status }),
  );
const signal = new AbortController().signal;
/**
 * GeoJSON puts longitude first, so 76.7794 must come out as the longitude. The numeric house
 * number, the trailing space in the street and the extra osm_id exercise conversion to text,
 * trimming and the choice of known keys.
 */
const sector17 = {
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [76.7794, 30.7398] },
  properties: {
    name: 'Sector 17 Plaza',
    housenumber: 12,
    street: 'Jan Marg ',
    postcode: '160017',
    city: 'Chandigarh',
    state: 'Chandigarh',
    country: 'India',
    osm_id: 1,
  },
};

describe('the Photon-compatible geocoder', () => {
  it('asks /api with the text, five places at most and the bias, and reads each place', async () => {
    const fetcher = answer({ type: 'FeatureCollection', features: [sector17] });
    const geocoder = new PhotonGeocoder('http://geo.test/photon', fetcher);
    const places = await geocoder.search(
      'Jan Marg & 17',
      { latitude: 30.7, longitude: 76.7 },
      signal,
    );
    const url = new URL(String(fetcher.mock.calls[0]?.[0]));
    expect(url.origin + url.pathname).toBe('http://geo.test/photon/api');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      q: 'Jan Marg & 17',
      limit: '5',
      lat: '30.7',
      lon: '76.7',
    });
    expect(fetcher.mock.calls[0]?.[1]?.signal).toBe(signal);
    expect(places).toEqual([
      {
        latitude: 30.7398,
        longitude: 76.7794,
        name: 'Sector 17 Plaza',
        housenumber: '12',
        street: 'Jan Marg',
        postcode: '160017',
        city: 'Chandigarh',
        state: 'Chandigarh',
        country: 'India',
      },
    ]);
  });

  it('asks /reverse with the point and takes its first place', async () => {
    // Both features are readable, so the name shows that the first one is taken.
    const fetcher = answer({ features: [sector17, { ...sector17, properties: {} }] });
    const place = await new PhotonGeocoder('http://geo.test', fetcher).reverse(
      { latitude: 30.74, longitude: 76.78 },
      signal,
    );
    expect(String(fetcher.mock.calls[0]?.[0])).toBe('http://geo.test/reverse?lat=30.74&lon=76.78');
    expect(place?.name).toBe('Sector 17 Plaza');
  });

  it('drops malformed places alone and gives none for an empty answer', async () => {
    // In turn: a coordinate that is not a number, a longitude beyond 180, no geometry, and
    // properties of the wrong kind. Only the last survives, because its properties fall back to an
    // empty map and its point is still good.
    const features = [
      { geometry: { coordinates: ['x', 1] }, properties: {} },
      { geometry: { coordinates: [500, 30] }, properties: {} },
      { properties: { name: 'No point' } },
      { geometry: { coordinates: [76.7, 30.7] }, properties: 'not a map' },
    ];
    const geocoder = new PhotonGeocoder('http://geo.test', answer({ features }));
    expect(await geocoder.search('x', { latitude: 0, longitude: 0 }, signal)).toEqual([
      { latitude: 30.7, longitude: 76.7 },
    ]);
    const empty = new PhotonGeocoder('http://geo.test', answer({ features: [] }));
    expect(await empty.reverse({ latitude: 0, longitude: 0 }, signal)).toBeUndefined();
  });

  // The 503 throws on its status before the body is read, the missing features array fails the
  // parse, and the network error passes through unchanged.
  it.each([
    ['a failed answer', answer({ message: 'busy' }, 503)],
    ['an answer that is no collection', answer({ results: [] })],
    ['no network', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')))],
  ])('raises on %s', async (_, fetcher) => {
    const geocoder = new PhotonGeocoder('http://geo.test', fetcher);
    await expect(geocoder.search('x', { latitude: 0, longitude: 0 }, signal)).rejects.toThrow();
  });
});
