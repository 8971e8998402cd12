import 'maplibre-gl/dist/maplibre-gl.css';
import { AttributionControl, Map as LibreMap, setWorkerUrl } from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-csp-worker.js?url';
import { useEffect, useRef } from 'react';
import type { TileMapProps } from './map-view-props';
import { appZoom, mapOptionsFor } from './maplibre-options';
import styles from './TileMap.module.css';

// The page's Content-Security-Policy allows no code made at run time: the map's worker is
// loaded from its own file.
setWorkerUrl(workerUrl);

/**
 * The map itself (WebGL through maplibre-gl). It is made once when shown, opens on the given
 * camera and then belongs to the person's fingers; `onRest` hears where it came to rest. The
 * wrapper's data attributes tell tools where the camera is.
 */
export default function TileMap({ camera, layer, background, label, onRest }: TileMapProps) {
  const container = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  // The camera and layer are fixed for the map's life; later props do not move it.
  const start = useRef({ camera, layer, label });
  const rest = useRef(onRest);
  rest.current = onRest;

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
    const report = () => {
      const box = frame.current;
      if (!box) return;
      const centre = map.getCenter();
      box.dataset.latitude = centre.lat.toFixed(5);
      box.dataset.longitude = centre.lng.toFixed(5);
      box.dataset.zoom = appZoom(map.getZoom()).toFixed(3);
      box.dataset.rotation = map.getBearing().toFixed(2);
      rest.current?.({ latitude: centre.lat, longitude: centre.lng });
    };
    report();
    map.on('moveend', report);
    return () => map.remove();
  }, []);

  return (
    <div ref={frame} className={styles.frame} style={{ background }} data-testid="tile-map">
      <div ref={container} className={styles.map} />
    </div>
  );
}
