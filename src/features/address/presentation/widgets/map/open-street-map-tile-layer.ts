import { settings } from '@/config/settings';

/** How a map fetches and shows its raster tiles. */
export interface TileLayer {
  /** Tile addresses, with {z}, {x} and {y} for the zoom and the tile's column and row. */
  readonly urlTemplate: string;
  readonly tileSize: number;
  readonly minNativeZoom: number;
  readonly maxNativeZoom: number;
  /** How long a newly loaded tile takes to fade in. */
  readonly fadeInMs: number;
  /** Shown on every map, as the tile server's terms ask: its words and the page they link to. */
  readonly credit: { readonly text: string; readonly href: string };
}

/**
 * The app's one tile layer, for the address form's preview and the map pickers: 256-pixel
 * OpenStreetMap tiles from the template in the settings. Tiles load as plain pictures: a
 * page cannot set their "User-Agent" (the browser sends its own); the phone builds name the
 * app in their web view's own User-Agent instead.
 */
export const openStreetMapTileLayer: TileLayer = Object.freeze({
  urlTemplate: settings.tileUrlTemplate,
  tileSize: 256,
  minNativeZoom: 0,
  maxNativeZoom: 19,
  fadeInMs: 100,
  credit: Object.freeze({
    text: '© OpenStreetMap contributors',
    href: 'https://www.openstreetmap.org/copyright',
  }),
});
