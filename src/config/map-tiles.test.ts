/*
 * Tries the tile pattern on addresses that differ from a real tile's by one detail, and on an
 * unrelated picture.
 */
import { tileUrlPattern } from './map-tiles';
import tileDefaults from './tile-defaults.json';

describe('tileUrlPattern', () => {
  // The pattern has no "g" flag, so test() keeps no position and the cases can share it.
  const osm = tileUrlPattern(tileDefaults.tileUrlTemplate);
  it.each([
    ['https://tile.openstreetmap.org/10/730/420.png', true],
    ['https://tile.openstreetmap.org/0/0/0.png', true],
    ['https://tile.openstreetmap.org/10/730/420.png?x=1', false],
    ['https://tile.openstreetmap.org/10/730.png', false],
    ['https://tileXopenstreetmap.org/10/730/420.png', false],
    ['https://example.com/https://tile.openstreetmap.org/1/2/3.png', false],
    ['http://127.0.0.1:4212/samples/shop/lm-hoodie-olive.webp', false],
  ])('on the default server matches %s: %s', (url, matches) => {
    expect(osm.test(url)).toBe(matches);
  });
});
