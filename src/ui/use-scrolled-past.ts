import { type UIEvent, useState } from 'react';

/**
 * Whether a scroller has scrolled more than `distance` pixels, from its scroll events: a bar
 * floating over a page's picture turns solid from there, so that its controls never sit
 * over the text that follows the picture.
 */
export function useScrolledPast(distance: number) {
  const [past, setPast] = useState(false);
  const onScroll = (event: UIEvent<HTMLElement>) =>
    setPast(event.currentTarget.scrollTop > distance);
  return { past, onScroll };
}
