import type { GeoPoint } from '@/features/address/domain/geocoded-place';
import type { MapCamera } from './map-camera';
import type { TileLayer } from './open-street-map-tile-layer';

export interface MapViewProps {
  camera?: MapCamera;
  layer?: TileLayer;
  background?: string;
  /** What the map is called for screen readers. */
  label?: string;
  /** Hears the centre each time the camera comes to rest somewhere new, the opening camera included. */
  onRest?: (centre: GeoPoint) => void;
}

/** What the live map is given by the view that holds it. */
export interface TileMapProps {
  /** Where it opens, and, until it is shown, where it follows the still picture to. */
  camera: MapCamera;
  layer: TileLayer;
  label: string;
  /** Hidden, it is made and drawn under the still picture; shown, it is the person's. */
  shown: boolean;
  /** It has drawn every tile of `camera` (the very object it was given). */
  onDrawn: (at: MapCamera) => void;
  /** Shown, it came to rest here. */
  onRest: (at: MapCamera) => void;
}
