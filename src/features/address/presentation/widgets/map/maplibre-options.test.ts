/*
 * Pins what mapOptionsFor gives the map library for the address camera and the OpenStreetMap
 * layer; no map is made. Most cases read one options object built when the describe block is set
 * up. The pixel ratio case builds its own, because the ratio is read from the window at the moment
 * of the call.
 */
import { addressMapCamera } from './map-camera';
import { appZoom, libraryZoom, mapOptionsFor } from './maplibre-options';
import { openStreetMapTileLayer } from './open-street-map-tile-layer';

/**
 * An empty object will do, since mapOptionsFor passes the container through without touching it.
 */
const container = {} as HTMLElement;

describe('the map options', () => {
  const options = mapOptionsFor(container, addressMapCamera, openStreetMapTileLayer);

  it('open on the address camera, flat and north up', () => {
    expect(options).toMatchObject({
      center: [76.7179, 30.7046],
      zoom: libraryZoom(10),
      bearing: 0,
      pitch: 0,
      maxPitch: 0,
      renderWorldCopies: false,
    });
    // Zoom 10 in 256-pixel worlds draws the z10 tiles, which the library calls zoom 9.
    expect(appZoom(libraryZoom(10))).toBe(10);
  });

  it('enable every phone gesture but tilting', () => {
    expect(options).toMatchObject({
      dragPan: true,
      dragRotate: true,
      touchZoomRotate: true,
      doubleClickZoom: true,
      scrollZoom: true,
      touchPitch: false,
      pitchWithRotate: false,
    });
  });

  it('draw one raster layer of 256-pixel tiles, native zooms 0 to 19, fading in over 100 ms', () => {
    // The library also lets a style be a string or be left out; the cast picks the object form so
    // its sources and layers can be read.
    const style = options.style as Exclude<typeof options.style, string | undefined>;
    expect(style.sources.tiles).toEqual({
      type: 'raster',
      tiles: [openStreetMapTileLayer.urlTemplate],
      tileSize: 256,
      minzoom: 0,
      maxzoom: 19,
      attribution:
        '<a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener">© OpenStreetMap contributors</a>',
    });
    // No ground of its own: the frame's shows through where no tile is drawn yet.
    expect(style.layers).toEqual([
      { id: 'tiles', type: 'raster', source: 'tiles', paint: { 'raster-fade-duration': 100 } },
    ]);
  });

  it.each([
    [1, 1],
    [2, 2],
    [3, 2],
    [undefined, 1],
  ])('draw a screen of pixel ratio %s on a canvas of %s pixels a point', (ratio, canvas) => {
    // The ratio must be faked before the call below. A ratio of 3 is capped to 2, and undefined
    // falls back to 1.
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(ratio as number);
    expect(mapOptionsFor(container, addressMapCamera, openStreetMapTileLayer).pixelRatio).toBe(
      canvas,
    );
  });
});
