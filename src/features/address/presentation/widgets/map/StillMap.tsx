import { type PointerEvent, useLayoutEffect, useRef } from 'react';
import { useElementSize } from '@/ui/use-element-size';
import type { MapCamera } from './map-camera';
import type { TileLayer } from './open-street-map-tile-layer';
import styles from './StillMap.module.css';
import { cameraDraggedBy, tilesCovering } from './still-tiles';

interface StillMapProps {
  camera: MapCamera;
  layer: TileLayer;
  label: string;
  /** The person reached for the map: a press, the wheel, a key or focus. */
  onWake: () => void;
  /** A finger is on the picture (true) or has left it (false). */
  onPress: (pressing: boolean) => void;
  /** Where a drag left the camera. */
  onMoved: (camera: MapCamera) => void;
  /** The picture leaves while it holds the focus, which should pass on. */
  onLeaveFocused: () => void;
}

interface Drag {
  readonly pointer: number;
  readonly x: number;
  readonly y: number;
  dx: number;
  dy: number;
}

/**
 * The map as plain pictures: the camera's tiles laid out under it, and one finger dragging
 * them. It costs a phone no WebGL, so a map that is only looked at starts at once; the live
 * map takes its place once the person reaches for it.
 */
export function StillMap({
  camera,
  layer,
  label,
  onWake,
  onPress,
  onMoved,
  onLeaveFocused,
}: StillMapProps) {
  const box = useRef<HTMLElement>(null);
  const centre = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const size = useElementSize(box);
  const tiles = size ? tilesCovering(camera, size, layer) : [];

  const leaving = useRef(onLeaveFocused);
  leaving.current = onLeaveFocused;
  useLayoutEffect(() => {
    const element = box.current;
    return () => {
      if (element?.contains(document.activeElement)) leaving.current();
    };
  }, []);

  const press = (event: PointerEvent<HTMLElement>) => {
    onWake();
    if (drag.current || !event.isPrimary) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { pointer: event.pointerId, x: event.clientX, y: event.clientY, dx: 0, dy: 0 };
    onPress(true);
  };
  const move = (event: PointerEvent) => {
    const held = drag.current;
    if (held?.pointer !== event.pointerId || !centre.current) return;
    held.dx = event.clientX - held.x;
    held.dy = event.clientY - held.y;
    centre.current.style.translate = `${held.dx}px ${held.dy}px`;
  };
  const release = (event: PointerEvent) => {
    const held = drag.current;
    if (held?.pointer !== event.pointerId) return;
    drag.current = undefined;
    // A drag moves the picture by hand; the camera it ends on lays the tiles out anew, drawn
    // before the next frame.
    if (centre.current) centre.current.style.translate = '';
    if (held.dx || held.dy) onMoved(cameraDraggedBy(camera, held.dx, held.dy));
    onPress(false);
  };

  return (
    <section
      ref={box}
      className={styles.still}
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the map is a region its keys move, as the live map's canvas is
      tabIndex={0}
      data-testid="still-map"
      onPointerDown={press}
      onPointerMove={move}
      onPointerUp={release}
      onPointerCancel={release}
      // A finger whose capture is lost without an up or a cancel still leaves the picture.
      onLostPointerCapture={release}
      onWheel={onWake}
      onKeyDown={onWake}
      onFocus={onWake}
    >
      <div ref={centre} className={styles.centre}>
        <div style={camera.rotation ? { rotate: `${-camera.rotation}deg` } : undefined}>
          {tiles.map((tile) => (
            <img
              key={tile.key}
              className={styles.tile}
              src={tile.url}
              alt=""
              // Asked as the live map asks, so the cache serves both the same answer.
              crossOrigin="anonymous"
              draggable={false}
              decoding="async"
              onLoad={(event) => {
                event.currentTarget.dataset.drawn = '';
              }}
              style={{
                left: tile.left,
                top: tile.top,
                width: tile.size,
                height: tile.size,
                transitionDuration: `${layer.fadeInMs}ms`,
              }}
            />
          ))}
        </div>
      </div>
      <div className={styles.credit}>
        <a
          href={layer.credit.href}
          target="_blank"
          rel="noopener"
          onPointerDown={(event) => event.stopPropagation()}
        >
          {layer.credit.text}
        </a>
      </div>
    </section>
  );
}
