import { useEffect, useRef } from 'react';
import { afterNextPaint } from '@/core/platform/after-next-paint';

const headings = 'h1, h2, [role="heading"]';

/** A navigation this soon after a tap or a key press is the person's doing. */
const inputReachMs = 2000;
const inputEvents = ['pointerdown', 'keydown'] as const;

/**
 * Where focus goes when another page comes to the top: back to what was focused on it
 * before it was covered, else its first heading (so a screen reader starts reading the new
 * page), else the page itself. Focus a page gave itself (a search field) is left alone; the
 * first page of a run and pages reached without the person's doing take no focus.
 */
export function useFocusOnNewPage(topKey: string | undefined): void {
  const shown = useRef<string | undefined>(undefined);
  // Keyed by the page's own box: a page that leaves takes its record with it.
  const lastFocus = useRef(new WeakMap<HTMLElement, HTMLElement>());

  const lastInput = useRef(Number.NEGATIVE_INFINITY);

  useEffect(() => {
    const input = () => {
      lastInput.current = performance.now();
    };
    const remember = (event: FocusEvent) => {
      const target = event.target as HTMLElement | null;
      const host = target?.closest?.<HTMLElement>('[data-page-key]');
      if (target && host) lastFocus.current.set(host, target);
    };
    document.addEventListener('focusin', remember);
    for (const type of inputEvents) document.addEventListener(type, input, true);
    return () => {
      document.removeEventListener('focusin', remember);
      for (const type of inputEvents) document.removeEventListener(type, input, true);
    };
  }, []);

  useEffect(() => {
    const before = shown.current;
    shown.current = topKey;
    if (before === undefined || before === topKey || topKey === undefined) return;
    const page = document.querySelector<HTMLElement>(`[data-page-key="${topKey}"]`);
    if (!page || page.contains(document.activeElement)) return;
    // Only a navigation the person brought about moves focus; one that happens by itself
    // (the splash's timer) leaves it, so it lands in nothing that reacts to focus.
    const byPerson = performance.now() - lastInput.current < inputReachMs;
    if (!byPerson) return;
    // Focusing lays the page out: once the new page is drawn, not inside the task drawing it.
    let watch: MutationObserver | undefined;
    const cancel = afterNextPaint(() => {
      if (page.contains(document.activeElement)) return;
      const earlier = lastFocus.current.get(page);
      const restored = earlier?.isConnected && page.contains(earlier) ? earlier : null;
      const heading = page.querySelector<HTMLElement>(headings);
      focusForReaders(restored ?? heading ?? page);
      if (restored || heading) return;
      // A page still loading (its code or its data) draws its heading later: focus moves on
      // to it then, unless the person has moved it meanwhile.
      const waiting = new MutationObserver(() => {
        const late = page.querySelector<HTMLElement>(headings);
        if (!late) return;
        waiting.disconnect();
        if (document.activeElement === page) focusForReaders(late);
      });
      waiting.observe(page, { childList: true, subtree: true });
      watch = waiting;
    });
    return () => {
      cancel();
      watch?.disconnect();
    };
  }, [topKey]);
}

function focusForReaders(target: HTMLElement): void {
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) {
    target.setAttribute('tabindex', '-1');
    // A heading or a page is no control: focus on it is for screen readers, not drawn.
    target.dataset.navFocus = '';
  }
  target.focus({ preventScroll: true });
}
