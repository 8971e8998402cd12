import { lazy, Suspense } from 'react';
import { addressMapCamera, type MapCamera, mapBackground } from './map-camera';
import { openStreetMapTileLayer, type TileLayer } from './open-street-map-tile-layer';

export interface MapViewProps {
  camera?: MapCamera;
  layer?: TileLayer;
  background?: string;
  /** What the map is called for screen readers. */
  label?: string;
}

// The map library is large and WebGL-bound: it loads with the first screen that shows a map.
// Where its code cannot be fetched (offline before it was ever cached) the map is only its
// background, like a map whose tiles all fail, and the screen around it still works.
const TileMap = lazy(() =>
  import('./TileMap').catch(() => ({
    default: ({ background }: Required<MapViewProps>) => (
      <div style={{ width: '100%', height: '100%', background }} />
    ),
  })),
);

/** A raster tile map filling its box; the background colour shows until tiles arrive. */
export function MapView({
  camera = addressMapCamera,
  layer = openStreetMapTileLayer,
  background = mapBackground,
  label = 'Map',
}: MapViewProps) {
  return (
    <Suspense fallback={<div style={{ width: '100%', height: '100%', background }} />}>
      <TileMap camera={camera} layer={layer} background={background} label={label} />
    </Suspense>
  );
}
