import { settings } from '@/config/settings';
import { platformSetsUserAgent } from '@/core/platform/user-agent';

/** How a map fetches and shows its raster tiles. */
export interface TileLayer {
  /** Tile addresses, with {z}, {x} and {y} for the zoom and the tile's column and row. */
  readonly urlTemplate: string;
  readonly tileSize: number;
  readonly minNativeZoom: number;
  readonly maxNativeZoom: number;
  /** How long a newly loaded tile takes to fade in. */
  readonly fadeInMs: number;
  /** Headers for each tile request, where the platform lets the app set them. */
  readonly headers: Readonly<Record<string, string>>;
  /** Shown on every map, as the tile server's terms ask. */
  readonly attribution: string;
}

/**
 * The app's one tile layer, for the address form's preview and the map pickers: 256-pixel
 * OpenStreetMap tiles from the template in the settings. A browser page cannot set
 * "User-Agent" (the browser sends its own), so the setting's value goes only where the
 * platform carries it.
 */
const headers: Record<string, string> = platformSetsUserAgent()
  ? { 'User-Agent': settings.tileUserAgent }
  : {};

export const openStreetMapTileLayer: TileLayer = Object.freeze({
  urlTemplate: settings.tileUrlTemplate,
  tileSize: 256,
  minNativeZoom: 0,
  maxNativeZoom: 19,
  fadeInMs: 100,
  headers,
  attribution:
    '<a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener">© OpenStreetMap contributors</a>',
});
