import type { MapOptions, StyleSpecification } from 'maplibre-gl';
import type { MapCamera } from './map-camera';
import type { TileLayer } from './open-street-map-tile-layer';

/**
 * Our zoom counts 256-pixel worlds, the library's 512-pixel ones: the library's zoom z shows
 * what ours calls z + 1.
 */
export const libraryZoom = (zoom: number) => zoom - 1;
export const appZoom = (zoom: number) => zoom + 1;

/** The credit as the library shows it: a link, made by the DOM so its words stay words. */
export function creditHtml({ text, href }: TileLayer['credit']): string {
  const link = document.createElement('a');
  link.href = href;
  link.target = '_blank';
  link.rel = 'noopener';
  link.textContent = text;
  return link.outerHTML;
}

/**
 * A style of one raster layer and no ground of its own: where no tile is drawn yet the canvas
 * stays clear and the map's frame shows its ground, in the palette of the moment.
 */
export function tileStyle(layer: TileLayer): StyleSpecification {
  return {
    version: 8,
    sources: {
      tiles: {
        type: 'raster',
        tiles: [layer.urlTemplate],
        tileSize: layer.tileSize,
        minzoom: layer.minNativeZoom,
        maxzoom: layer.maxNativeZoom,
        attribution: creditHtml(layer.credit),
      },
    },
    layers: [
      {
        id: 'tiles',
        type: 'raster',
        source: 'tiles',
        paint: { 'raster-fade-duration': layer.fadeInMs },
      },
    ],
  };
}

/**
 * A flat, north-up-at-start map with every gesture of a phone map: drag with fling, pinch to
 * zoom and move, two-finger rotation, double-tap and one-finger double-tap-and-drag zoom,
 * the scroll wheel. It is never tilted, and the camera stays over the one world.
 */
export function mapOptionsFor(
  container: HTMLElement,
  camera: MapCamera,
  layer: TileLayer,
): MapOptions {
  return {
    container,
    style: tileStyle(layer),
    center: [camera.longitude, camera.latitude],
    zoom: libraryZoom(camera.zoom),
    bearing: camera.rotation,
    pitch: 0,
    maxPitch: 0,
    pitchWithRotate: false,
    touchPitch: false,
    dragPan: true,
    dragRotate: true,
    touchZoomRotate: true,
    doubleClickZoom: true,
    scrollZoom: true,
    keyboard: true,
    // One world and no copies beside it keeps the camera over latitudes -90 to 90 (the
    // projection ends at ±85.05) and longitudes -180 to 180. Bounds on the whole world would
    // make the library fail on its own edge.
    renderWorldCopies: false,
    // Tiles load as plain pictures and stay as loaded while the map is open.
    refreshExpiredTiles: false,
    // Added by the map at the top, where the cards over its foot never cover it.
    attributionControl: false,
    // The tiles are pictures drawn for a 1x screen: a canvas finer than 2x shows nothing
    // more, and costs the phone a canvas of 2.25 times the pixels to draw and hand over.
    pixelRatio: Math.min(window.devicePixelRatio || 1, 2),
  };
}
