import { type PointerEvent as ReactPointerEvent, type RefObject, useRef } from 'react';

/** Dragged further than this share of its height, a sheet closes on release. */
const closeShare = 0.25;
/** Released moving down faster than this (px per ms), a sheet closes however far it went. */
const closeSpeed = 0.4;
/** A finger resting this long (ms) before letting go has no speed left. */
const stillMs = 100;
/** A press moving less than this is still a tap on whatever it pressed. */
const slop = 6;

interface Drag {
  pointer: number;
  startY: number;
  lastY: number;
  lastAt: number;
  speed: number;
  /** The sheet's height, taken as the drag begins. */
  height: number;
  dragging: boolean;
}

/**
 * Dragging a sheet down by any part of it that is not scrolled away from its top: it follows
 * the finger (its veil fading with it), and closes on release when dragged far or flung;
 * otherwise it settles back. A drag that moved the sheet does not also tap what it began on.
 */
export function useSheetDrag({
  sheet,
  veil,
  body,
  onClose,
}: {
  sheet: RefObject<HTMLElement | null>;
  veil: RefObject<HTMLElement | null>;
  body: RefObject<HTMLElement | null>;
  onClose: () => void;
}) {
  const drag = useRef<Drag | null>(null);

  const place = (offset: number, height: number) => {
    const element = sheet.current;
    if (!element) return;
    element.style.transform = offset > 0 ? `translate3d(0, ${offset}px, 0)` : '';
    element.style.transition = offset > 0 ? 'none' : '';
    if (veil.current) {
      veil.current.style.opacity = offset > 0 ? String(Math.max(0, 1 - offset / height)) : '';
      veil.current.style.transition = offset > 0 ? 'none' : '';
    }
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLElement>) => {
    if (!event.isPrimary || event.button !== 0) return;
    // Inside content scrolled down, the move is the content's scroll.
    const scroller = body.current;
    if (scroller?.contains(event.target as Node) && scroller.scrollTop > 0) return;
    drag.current = {
      pointer: event.pointerId,
      startY: event.clientY,
      lastY: event.clientY,
      lastAt: event.timeStamp,
      speed: 0,
      height: 1,
      dragging: false,
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLElement>) => {
    const now = drag.current;
    if (!now || now.pointer !== event.pointerId) return;
    const offset = event.clientY - now.startY;
    if (!now.dragging) {
      if (offset < slop) {
        if (offset < -slop) drag.current = null;
        return;
      }
      now.dragging = true;
      now.height = sheet.current?.offsetHeight || 1;
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    const elapsed = event.timeStamp - now.lastAt;
    if (elapsed > 0) now.speed = (event.clientY - now.lastY) / elapsed;
    now.lastY = event.clientY;
    now.lastAt = event.timeStamp;
    place(offset, now.height);
  };

  const end = (event: ReactPointerEvent<HTMLElement>) => {
    const now = drag.current;
    if (!now || now.pointer !== event.pointerId) return;
    drag.current = null;
    if (!now.dragging) return;
    const offset = event.clientY - now.startY;
    // A finger that stopped before letting go flings nothing.
    const speed = event.timeStamp - now.lastAt > stillMs ? 0 : now.speed;
    const closing =
      event.type === 'pointerup' && (offset > now.height * closeShare || speed > closeSpeed);
    // The sheet goes on from where the finger left it: down and away, or back up.
    place(0, now.height);
    if (closing) onClose();
    if (event.type === 'pointerup') swallowNextClick(event.currentTarget);
  };

  return { onPointerDown, onPointerMove, onPointerUp: end, onPointerCancel: end };
}

/** The click a finished drag would otherwise deliver to where it was let go. */
function swallowNextClick(element: HTMLElement) {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  element.addEventListener('click', swallow, { capture: true, once: true });
  // A release off every control delivers no click: the next real tap must not be lost.
  setTimeout(() => element.removeEventListener('click', swallow, { capture: true }), 0);
}
