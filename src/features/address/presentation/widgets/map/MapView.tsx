import { type ComponentType, useEffect, useState } from 'react';
import { addressMapCamera, mapBackground } from './map-camera';
import type { MapViewProps, TileMapProps } from './map-view-props';
import { openStreetMapTileLayer } from './open-street-map-tile-layer';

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
