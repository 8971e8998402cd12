/*
 * Wraps content in a real button and lays a ripple span over it for each press. Pointer down adds
 * an entry to the ripple list, and the end of that span's animation removes it, so quick presses
 * can overlap. The action runs on click, apart from the ink, which lets the keyboard trigger it
 * too.
 */
import { type CSSProperties, type PointerEvent, type ReactNode, useRef, useState } from 'react';
import styles from './InkWell.module.css';

interface Ripple {
  id: number;
  x: number;
  y: number;
  size: number;
}

export interface InkWellProps {
  onTap?: () => void;
  children?: ReactNode;
  /** Colour of the spreading ink; a soft dark ink by default. */
  rippleColor?: string;
  className?: string;
  style?: CSSProperties;
  ariaLabel?: string;
  ariaDisabled?: boolean;
}

/**
 * A tappable area that answers every press with spreading ink from the finger, whether or not
 * it has an action.
 */
export function InkWell({
  onTap,
  children,
  rippleColor = 'rgba(0, 0, 0, 0.12)',
  className,
  style,
  ariaLabel,
  ariaDisabled,
}: InkWellProps) {
  const [ripples, setRipples] = useState<Ripple[]>([]);
  // A ref, so counting causes no redraw; ids aren't reused, which keeps keys and removal exact.
  const nextId = useRef(0);

  const spread = (event: PointerEvent<HTMLButtonElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // Twice the diagonal, so a circle centred on any press point reaches the farthest corner. A 30
    // by 40 box gives 100; a press 10 px in from the left puts the circle's left at 10 - 50 = -40.
    const size = 2 * Math.hypot(box.width, box.height);
    const id = nextId.current++;
    setRipples((all) => [
      ...all,
      { id, x: event.clientX - box.left - size / 2, y: event.clientY - box.top - size / 2, size },
    ]);
  };

  return (
    <button
      type="button"
      className={className ? `${styles.ink} ${className}` : styles.ink}
      style={style}
      aria-label={ariaLabel}
      aria-disabled={ariaDisabled || undefined}
      onPointerDown={spread}
      onClick={() => onTap?.()}
    >
      {children}
      {ripples.map((r) => (
        <span
          key={r.id}
          data-testid="ink-ripple"
          className={styles.ripple}
          style={{ left: r.x, top: r.y, width: r.size, height: r.size, background: rippleColor }}
          onAnimationEnd={() => setRipples((all) => all.filter((x) => x.id !== r.id))}
        />
      ))}
    </button>
  );
}
