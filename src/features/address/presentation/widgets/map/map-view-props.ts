import type { MapCamera } from './map-camera';
import type { TileLayer } from './open-street-map-tile-layer';

export interface MapViewProps {
  camera?: MapCamera;
  layer?: TileLayer;
  background?: string;
  /** What the map is called for screen readers. */
  label?: string;
}
