import { type ComponentType, useEffect, useLayoutEffect, useRef, useState } from 'react';
import styles from './MapView.module.css';
import { addressMapCamera, type MapCamera, mapBackground } from './map-camera';
import type { MapViewProps, TileMapProps } from './map-view-props';
import { openStreetMapTileLayer } from './open-street-map-tile-layer';
import { StillMap } from './StillMap';

type TileMapComponent = ComponentType<TileMapProps>;

/** The live map's code once it has arrived; it stays for the rest of the run. */
let loadedTileMap: TileMapComponent | undefined;

/**
 * The live map's code, fetched once `wanted`. Where it cannot be fetched (offline before it
 * was ever cached) the still picture stays the map, and the next reach for it tries again.
 */
function useTileMap(wanted: number): TileMapComponent | undefined {
  const [tileMap, setTileMap] = useState(() => loadedTileMap);
  useEffect(() => {
    if (tileMap || !wanted) return;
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
  }, [tileMap, wanted]);
  return tileMap;
}

/** A camera as the frame tells tools: fixed decimals, so equal places read alike. */
function described(camera: MapCamera) {
  return {
    latitude: camera.latitude.toFixed(5),
    longitude: camera.longitude.toFixed(5),
    zoom: camera.zoom.toFixed(3),
    rotation: camera.rotation.toFixed(2),
  };
}

/**
 * A raster tile map filling its box, on its background where no tile is drawn. It opens as a
 * still picture of its tiles; the first reach for it (a press, the wheel, a key, focus) brings
 * the live map (WebGL, every gesture), which is drawn hidden and takes over where the picture
 * rests. The frame's data attributes tell tools where the camera is.
 */
export function MapView({
  camera = addressMapCamera,
  layer = openStreetMapTileLayer,
  background = mapBackground,
  label = 'Map',
  onRest,
}: MapViewProps) {
  const frame = useRef<HTMLDivElement>(null);
  // The opening camera is fixed for the map's life; later props do not move it.
  const [still, setStill] = useState(camera);
  const [pressing, setPressing] = useState(false);
  const [reaches, setReaches] = useState(0);
  const [liveAt, setLiveAt] = useState<MapCamera>();
  const TileMap = useTileMap(reaches);
  // The live map takes over once it has drawn the picture's camera and no finger is on it.
  const liveShown = liveAt === still && !pressing;

  const heard = useRef({ onRest, last: '' });
  heard.current.onRest = onRest;
  const rest = (at: MapCamera) => {
    const text = described(at);
    if (frame.current) Object.assign(frame.current.dataset, text);
    const place = `${text.latitude},${text.longitude}`;
    if (place === heard.current.last) return;
    heard.current.last = place;
    heard.current.onRest?.({ latitude: at.latitude, longitude: at.longitude });
  };
  const opened = useRef(still);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening camera is told once
  useEffect(() => rest(opened.current), []);

  const focusLive = useRef(false);
  useLayoutEffect(() => {
    if (!liveShown || !focusLive.current) return;
    focusLive.current = false;
    frame.current?.querySelector('canvas')?.focus();
  }, [liveShown]);

  return (
    <div ref={frame} className={styles.frame} style={{ background }} data-testid="tile-map">
      {TileMap && reaches > 0 && (
        <TileMap
          camera={still}
          layer={layer}
          label={label}
          shown={liveShown}
          onDrawn={setLiveAt}
          onRest={rest}
        />
      )}
      {!liveShown && (
        <StillMap
          camera={still}
          layer={layer}
          label={label}
          // Each reach while the live map's code is missing asks for it again; once it is
          // here, one reach is all it takes.
          onWake={() => setReaches((n) => (TileMap ? n || 1 : n + 1))}
          onPress={setPressing}
          onMoved={(at) => {
            setStill(at);
            rest(at);
          }}
          onLeaveFocused={() => {
            focusLive.current = true;
          }}
        />
      )}
    </div>
  );
}
