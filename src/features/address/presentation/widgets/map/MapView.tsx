import { type ComponentType, useEffect, useState } from 'react';
import type { GeoPoint } from '@/features/address/domain/geocoded-place';
import { addressMapCamera, type MapCamera, mapBackground } from './map-camera';
import { openStreetMapTileLayer, type TileLayer } from './open-street-map-tile-layer';

export interface MapViewProps {
  camera?: MapCamera;
  layer?: TileLayer;
  background?: string;
  /** What the map is called for screen readers. */
  label?: string;
  /** Hears the centre each time the camera comes to rest, the opening camera included. */
  onRest?: (centre: GeoPoint) => void;
}

type TileMapProps = Required<Omit<MapViewProps, 'onRest'>> & Pick<MapViewProps, 'onRest'>;

export type { TileMapProps };

type TileMapComponent = ComponentType<TileMapProps>;

/** The map's code once it has arrived; it stays for the rest of the run. */
let loadedTileMap: TileMapComponent | undefined;

/**
 * The map library is large and WebGL-bound, so it comes with the first screen that shows a
 * map. Until it is here, or where it cannot be fetched (offline before it was ever cached),
 * the map is its background, like a map whose tiles all fail; the next map shown tries again.
 */
function useTileMap(): TileMapComponent | undefined {
  const [tileMap, setTileMap] = useState(() => loadedTileMap);
  useEffect(() => {
    if (tileMap) return;
    let live = true;
    import('./TileMap').then(
      (module) => {
        loadedTileMap = module.default;
        if (live) setTileMap(() => module.default);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [tileMap]);
  return tileMap;
}

/** A raster tile map filling its box; the background colour shows until tiles arrive. */
export function MapView({
  camera = addressMapCamera,
  layer = openStreetMapTileLayer,
  background = mapBackground,
  label = 'Map',
  onRest,
}: MapViewProps) {
  const TileMap = useTileMap();
  if (!TileMap) return <div style={{ width: '100%', height: '100%', background }} />;
  return (
    <TileMap camera={camera} layer={layer} background={background} label={label} onRest={onRest} />
  );
}
