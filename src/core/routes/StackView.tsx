import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { olderFirst } from './navigator-state';
import type { Transition } from './route-places';
import './navigator.css';

/** One page of a navigator, as the stack draws it. */
export interface StackLayer {
  readonly key: string;
  readonly transition: Transition;
  readonly node: ReactNode;
}

/** A page that is sliding in, and a page that has left but is drawn until the slide ends. */
interface Motion {
  readonly entering?: string;
  readonly leaving?: { readonly layer: StackLayer; readonly mode: 'under' | 'exit' };
}

const SLIDE_MS = 300;
const still: Motion = {};

function motionBetween(previous: readonly StackLayer[], next: readonly StackLayer[]): Motion {
  const before = previous.at(-1);
  const top = next.at(-1);
  if (!before || !top || before.key === top.key) return still;
  const topIsNew = !previous.some((l) => l.key === top.key);
  const beforeGone = !next.some((l) => l.key === before.key);
  if (topIsNew && top.transition === 'standard') {
    return beforeGone
      ? { entering: top.key, leaving: { layer: before, mode: 'under' } }
      : { entering: top.key };
  }
  if (!topIsNew && beforeGone && before.transition === 'standard') {
    return { leaving: { layer: before, mode: 'exit' } };
  }
  return still;
}

/**
 * Draws a navigator's stack. Every page stays mounted; those below the top are hidden, so
 * their state survives. A "standard" page slides in over the one below it and slides out
 * when it is removed; a "none" page appears at once. `kept` pages are off the stack but stay
 * mounted and hidden until they come back on it.
 */
export function StackView({
  layers,
  kept = [],
}: {
  layers: readonly StackLayer[];
  kept?: readonly StackLayer[] | undefined;
}) {
  const signature = layers.map((l) => l.key).join(' ');
  const drawn = useRef(layers);
  const [seen, setSeen] = useState({ signature, motion: still });
  let motion = seen.motion;
  if (seen.signature !== signature) {
    // Decided while rendering, so a leaving page is never unmounted between two frames.
    motion = motionBetween(drawn.current, layers);
    setSeen({ signature, motion });
  }
  useLayoutEffect(() => {
    drawn.current = layers;
  });

  const settle = () => setSeen((s) => (s.motion === motion ? { ...s, motion: still } : s));
  useEffect(() => {
    if (motion === still) return;
    // In case the animation's end is never reported (hidden tab, no animations).
    const timer = setTimeout(
      () => setSeen((s) => (s.motion === motion ? { ...s, motion: still } : s)),
      SLIDE_MS + 50,
    );
    return () => clearTimeout(timer);
  }, [motion]);

  const topIndex = layers.length - 1;
  const items: { layer: StackLayer; visible: boolean; slide?: 'enter' | 'exit' }[] = layers.map(
    (layer, i) => ({
      layer,
      visible: i === topIndex || (i === topIndex - 1 && motion.entering === layers[topIndex]?.key),
      slide: layer.key === motion.entering ? 'enter' : undefined,
    }),
  );
  const { leaving } = motion;
  if (leaving?.mode === 'under') {
    items.splice(topIndex, 0, { layer: leaving.layer, visible: true });
  } else if (leaving) {
    items.push({ layer: leaving.layer, visible: true, slide: 'exit' });
  }

  // Pages are drawn in the order they were made and stacked by their place: a page coming
  // back from `kept` is never moved in the document, which would lose its scroll position.
  const placed = [
    ...kept.map((layer) => ({ layer, visible: false, slide: undefined, depth: 0 })),
    ...items.map((item, i) => ({ ...item, depth: i + 1 })),
  ].sort((a, b) => olderFirst(a.layer.key, b.layer.key));

  return (
    <div className="nav-stack">
      {placed.map(({ layer, visible, slide, depth }) => {
        // Only the top page can be used: one sliding away or being covered takes no taps
        // and is left out of what assistive technology reads.
        const live = layer === layers[topIndex];
        return (
          <div
            key={layer.key}
            className="nav-layer"
            data-motion={slide}
            data-route-layer={visible ? 'shown' : 'hidden'}
            style={visible ? { zIndex: depth } : { zIndex: depth, visibility: 'hidden' }}
            aria-hidden={live ? undefined : true}
            inert={!live}
            onAnimationEnd={(e) => {
              if (e.target === e.currentTarget) settle();
            }}
          >
            <div className="nav-scroller">{layer.node}</div>
          </div>
        );
      })}
    </div>
  );
}
