import type { GeoPoint } from '@/features/address/domain/geocoded-place';
import type { MapCamera } from './map-camera';
import type { TileLayer } from './open-street-map-tile-layer';

export interface MapViewProps {
  camera?: MapCamera;
  layer?: TileLayer;
  background?: string;
  /** What the map is called for screen readers. */
  label?: string;
  /** Hears the centre each time the camera comes to rest, the opening camera included. */
  onRest?: (centre: GeoPoint) => void;
}

/** What the map itself is given: every setting filled in, the listener still optional. */
export type TileMapProps = Required<Omit<MapViewProps, 'onRest'>> & Pick<MapViewProps, 'onRest'>;
