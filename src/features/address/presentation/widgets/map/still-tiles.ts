import { tileUrl } from '@/config/map-tiles';
import type { MapCamera } from './map-camera';
import type { TileLayer } from './open-street-map-tile-layer';

/** Web Mercator squares the world between these latitudes; a camera stays inside them. */
export const mercatorLatitude = 85.0511287798;

/** One tile of a still view, placed in pixels from the view's centre. */
export interface PlacedTile {
  readonly key: string;
  readonly url: string;
  readonly left: number;
  readonly top: number;
  readonly size: number;
}

interface Box {
  readonly width: number;
  readonly height: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The world's width in pixels at a zoom counting 256-pixel worlds. */
const worldSize = (zoom: number) => 256 * 2 ** zoom;

/** A point in pixels of the world at `zoom`, from its top-left corner. */
function worldPixel(latitude: number, longitude: number, zoom: number): [number, number] {
  const size = worldSize(zoom);
  const phi = (clamp(latitude, -mercatorLatitude, mercatorLatitude) * Math.PI) / 180;
  const x = ((longitude + 180) / 360) * size;
  const y = ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * size;
  return [x, y];
}

/**
 * The tiles that cover a box over `camera`: the native zoom nearest the camera's, scaled to
 * it, and only tiles of the one world. A turned camera covers the circle round the box, which
 * the view turns under it.
 */
export function tilesCovering(camera: MapCamera, box: Box, layer: TileLayer): PlacedTile[] {
  const z = clamp(Math.round(camera.zoom), layer.minNativeZoom, layer.maxNativeZoom);
  const count = 2 ** z;
  const size = worldSize(camera.zoom) / count;
  const [cx, cy] = worldPixel(camera.latitude, camera.longitude, camera.zoom);
  const turned = camera.rotation % 360 !== 0;
  const reachX = turned ? Math.hypot(box.width, box.height) / 2 : box.width / 2;
  const reachY = turned ? reachX : box.height / 2;
  const range = (centre: number, reach: number): [number, number] => [
    Math.max(0, Math.floor((centre - reach) / size)),
    Math.min(count - 1, Math.ceil((centre + reach) / size) - 1),
  ];
  const [firstX, lastX] = range(cx, reachX);
  const [firstY, lastY] = range(cy, reachY);
  const tiles: PlacedTile[] = [];
  for (let y = firstY; y <= lastY; y++) {
    for (let x = firstX; x <= lastX; x++) {
      tiles.push({
        key: `${z}/${x}/${y}`,
        url: tileUrl(layer.urlTemplate, z, x, y),
        left: x * size - cx,
        top: y * size - cy,
        size,
      });
    }
  }
  return tiles;
}

/**
 * Where the camera looks once the picture under it was dragged `dx`, `dy` screen pixels: the
 * drag turned into the map's own frame, and the centre kept over the one world.
 */
export function cameraDraggedBy(camera: MapCamera, dx: number, dy: number): MapCamera {
  const size = worldSize(camera.zoom);
  const turn = (camera.rotation * Math.PI) / 180;
  const [cx, cy] = worldPixel(camera.latitude, camera.longitude, camera.zoom);
  const x = clamp(cx - (dx * Math.cos(turn) - dy * Math.sin(turn)), 0, size);
  const y = clamp(cy - (dx * Math.sin(turn) + dy * Math.cos(turn)), 0, size);
  const latitude = (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / size))) * 180) / Math.PI;
  return {
    ...camera,
    latitude: clamp(latitude, -mercatorLatitude, mercatorLatitude),
    longitude: (x / size) * 360 - 180,
  };
}
