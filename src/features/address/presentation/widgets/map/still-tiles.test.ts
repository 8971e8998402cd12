/*
 * Checks the arithmetic behind the still picture: which tiles cover a box round a camera, and
 * where the camera looks after a drag. Both work in pixels of the Mercator world at the camera's
 * zoom, so the expected numbers can be worked out by hand. Tile positions count from the view's
 * centre, which is why a box is tested by half its width and height.
 */
import { addressMapCamera, type MapCamera } from './map-camera';
import { openStreetMapTileLayer } from './open-street-map-tile-layer';
import { cameraDraggedBy, mercatorLatitude, tilesCovering } from './still-tiles';

/**
 * Half of this box is 195 by 422, the limits the coverage case tests against.
 */
const phone = { width: 390, height: 844 };
const layer = { ...openStreetMapTileLayer, urlTemplate: 'https://t.test/{z}/{x}/{y}.png' };
const camera = (over: Partial<MapCamera>): MapCamera => ({ ...addressMapCamera, ...over });

/** The box the tiles reach from the view's centre: left, top, right, bottom. */
function reach(tiles: ReturnType<typeof tilesCovering>): [number, number, number, number] {
  // With no tiles these come out as Infinity and -Infinity, so the coverage checks fail on an
  // empty list instead of passing.
  return [
    Math.min(...tiles.map((t) => t.left)),
    Math.min(...tiles.map((t) => t.top)),
    Math.max(...tiles.map((t) => t.left + t.size)),
    Math.max(...tiles.map((t) => t.top + t.size)),
  ];
}

describe('the tiles of a still view', () => {
  it('put the camera’s point inside its own tile and cover the whole box', () => {
    const tiles = tilesCovering(addressMapCamera, phone, layer);
    // Chandigarh at zoom 10 is column 730.22, row 420.15 of the 1,024 × 1,024 tiles.
    const own = tiles.find((t) => t.key === '10/730/420');
    expect(own).toMatchObject({ url: 'https://t.test/10/730/420.png', size: 256 });
    // The camera sits 0.2198 of a tile into column 730, so that tile starts about 56 pixels left
    // of the centre.
    expect(own?.left).toBeCloseTo(-0.2198 * 256, 1);
    expect(own?.top).toBeCloseTo(-0.1545 * 256, 1);
    const [left, top, right, bottom] = reach(tiles);
    expect([left <= -195, top <= -422, right >= 195, bottom >= 422]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // No tile lies wholly outside the box.
    expect(tiles.every((t) => t.left < 195 && t.left + t.size > -195)).toBe(true);
    expect(tiles.every((t) => t.top < 422 && t.top + t.size > -422)).toBe(true);
  });

  // A tile's drawn size is 256 * 2 ** (zoom - z). Zoom 10.5 rounds to z 11 and gives about 181
  // pixels; 20 is held at 19 and doubles; -1 is held at 0 and halves.
  it.each([
    ['a zoom between native ones draws the nearer, scaled', 10.5, 11, 256 / Math.SQRT2],
    ['a zoom past the finest draws the finest, enlarged', 20, 19, 512],
    ['a zoom under the coarsest draws the coarsest, shrunk', -1, 0, 128],
  ])('%s', (_, zoom, z, size) => {
    const tiles = tilesCovering(camera({ zoom }), phone, layer);
    expect(new Set(tiles.map((t) => t.key.split('/')[0]))).toEqual(new Set([String(z)]));
    expect(tiles[0]?.size).toBeCloseTo(size, 6);
  });

  it('ask for no tile beyond the one world', () => {
    // Zoom 2 has 4 by 4 tiles, numbered 0 to 3. This camera is near the north-east corner, so the
    // box hangs over the world's top and right edges and the range has to be cut there.
    const tiles = tilesCovering(camera({ zoom: 2, latitude: 84, longitude: 179 }), phone, layer);
    const numbers = tiles.flatMap((t) => t.key.split('/').slice(1).map(Number));
    expect(Math.min(...numbers)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...numbers)).toBeLessThanOrEqual(3);
    expect(tiles.map((t) => t.key)).toContain('2/3/0');
  });

  it('reach round the box’s corners when the camera is turned', () => {
    // Half the diagonal is about 465 pixels, the radius of the circle the box's corners sweep as
    // it turns.
    const diagonal = Math.hypot(phone.width, phone.height) / 2;
    const [left, top, right, bottom] = reach(tilesCovering(camera({ rotation: 30 }), phone, layer));
    expect(Math.min(-left, -top, right, bottom)).toBeGreaterThanOrEqual(diagonal);
  });
});

describe('a dragged still view', () => {
  // At zoom 10 the world is 262,144 pixels wide: 256 pixels are 0.3515625 degrees.
  const tileWide = 360 / 1024;

  it.each([
    ['to the right looks further west', 0, 256, 0, { longitude: 76.7179 - tileWide }],
    ['down looks further north', 0, 0, 100, { north: true }],
    ['right on a map turned east-up looks further north', 90, 100, 0, { north: true }],
  ])('%s', (_, rotation, dx, dy, expected) => {
    // At rotation 90 a drag of 100 pixels right leaves the world x alone and takes 100 from y,
    // which is north.
    const start = camera({ rotation });
    const moved = cameraDraggedBy(start, dx, dy);
    if ('longitude' in expected) expect(moved.longitude).toBeCloseTo(expected.longitude, 9);
    if ('north' in expected) {
      expect(moved.latitude).toBeGreaterThan(start.latitude);
      expect(moved.longitude).toBeCloseTo(start.longitude, 9);
    }
    expect([moved.zoom, moved.rotation]).toEqual([start.zoom, start.rotation]);
  });

  it('comes back to where it was when dragged back', () => {
    // The way back is exact but for rounding, because drags add up in world pixels and this one
    // stays clear of the world's edge.
    const there = cameraDraggedBy(addressMapCamera, -137.5, 211.25);
    const back = cameraDraggedBy(there, 137.5, -211.25);
    expect(back.latitude).toBeCloseTo(addressMapCamera.latitude, 9);
    expect(back.longitude).toBeCloseTo(addressMapCamera.longitude, 9);
  });

  it('stops at the world’s edge however far it is flung', () => {
    // The world is 2,048 pixels wide at zoom 3, so both coordinates are held at 0, the north-west
    // corner. The latitude matches exactly because it is clamped to the same constant.
    const moved = cameraDraggedBy(camera({ zoom: 3 }), 1e9, 1e9);
    expect(moved).toMatchObject({ latitude: mercatorLatitude, longitude: -180 });
  });
});
