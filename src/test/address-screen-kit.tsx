import { useEffect, useRef } from 'react';
import type { MapViewProps } from '@/features/address/presentation/widgets/map/map-view-props';

/**
 * A stand-in for the map in screen tests: it names its camera and, once made, reports that
 * camera's centre as where it rests, as the real map does.
 */
export function FakeMapView({ label = 'Map', camera, onRest }: MapViewProps) {
  const start = useRef({ camera, onRest });
  useEffect(() => {
    const { camera, onRest } = start.current;
    onRest?.({ latitude: camera?.latitude ?? 30.7046, longitude: camera?.longitude ?? 76.7179 });
  }, []);
  const shown = camera ? `${camera.latitude},${camera.longitude},${camera.zoom}` : 'address camera';
  return (
    <div data-testid="map" data-camera={shown}>
      {label}
    </div>
  );
}
