import type { HTMLAttributes, KeyboardEvent } from 'react';

/**
 * Makes a card a button for touch, keyboard and screen readers when it has a tap action, and
 * leaves it a plain box when it has none.
 */
export function tapTarget(
  onTap: (() => void) | undefined,
  label: string,
): HTMLAttributes<HTMLElement> {
  if (!onTap) return {};
  return {
    role: 'button',
    tabIndex: 0,
    'aria-label': label,
    onClick: onTap,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onTap();
    },
  };
}
