import 'maplibre-gl/dist/maplibre-gl.css';
import { AttributionControl, Map as LibreMap, setWorkerUrl } from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-csp-worker.js?url';
import { useEffect, useRef } from 'react';
import type { MapCamera } from './map-camera';
import type { TileMapProps } from './map-view-props';
import { appZoom, libraryZoom, mapOptionsFor } from './maplibre-options';
import styles from './TileMap.module.css';

// The page's Content-Security-Policy allows no code made at run time: the map's worker is
// loaded from its own file.
setWorkerUrl(workerUrl);

function cameraOf(map: LibreMap): MapCamera {
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    zoom: appZoom(map.getZoom()),
    rotation: map.getBearing(),
  };
}

/**
 * The live map (WebGL through maplibre-gl), with every gesture. It is made once, hidden under
 * the still picture, and follows that picture's camera until it has drawn it; shown, it
 * belongs to the person's fingers and reports where it rests.
 */
export default function TileMap({ camera, layer, label, shown, onDrawn, onRest }: TileMapProps) {
  const container = useRef<HTMLDivElement>(null);
  const live = useRef<LibreMap | undefined>(undefined);
  const start = useRef({ camera, layer, label });
  // What the map was last asked to show, and whether it is the person's yet.
  const asked = useRef(camera);
  const own = useRef(shown);
  own.current = shown;
  const heard = useRef({ onDrawn, onRest });
  heard.current = { onDrawn, onRest };

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const { camera, layer, label } = start.current;
    // The map names its own canvas as a region: the name given is that region's one name.
    const map = new LibreMap({
      ...mapOptionsFor(element, camera, layer),
      locale: { 'Map.Title': label },
    });
    // The tile server's terms ask for its credit on every map, shown in full.
    map.addControl(new AttributionControl({ compact: false }), 'top-right');
    // A tile that fails leaves the background showing; there is nothing to tell the person.
    map.on('error', () => {});
    // Idle comes once the camera's tiles are drawn (or failed), after each jump too.
    map.on('idle', () => {
      if (!own.current) heard.current.onDrawn(asked.current);
    });
    map.on('moveend', () => {
      if (own.current) heard.current.onRest(cameraOf(map));
    });
    live.current = map;
    return () => {
      live.current = undefined;
      map.remove();
    };
  }, []);

  // Taking over, it tells where it is: where the picture rested, as the map itself has it.
  useEffect(() => {
    const map = live.current;
    if (shown && map) heard.current.onRest(cameraOf(map));
  }, [shown]);

  useEffect(() => {
    const map = live.current;
    if (shown || !map || asked.current === camera) return;
    asked.current = camera;
    map.jumpTo({
      center: [camera.longitude, camera.latitude],
      zoom: libraryZoom(camera.zoom),
      bearing: camera.rotation,
    });
  }, [camera, shown]);

  return (
    <div
      ref={container}
      className={styles.map}
      // Hidden, it is drawn but neither seen nor read out: the still picture is the map.
      style={shown ? undefined : { visibility: 'hidden' }}
    />
  );
}
