import { type ReactNode, startTransition, useEffect, useState } from 'react';

/**
 * Draws its content after the page around it has been drawn, in a render and a commit of
 * their own that give way to taps: the part of a page below the fold, so the page's first
 * drawing is not one long task.
 */
export function DrawnLater({ children }: { children: ReactNode }) {
  const [due, setDue] = useState(false);
  useEffect(() => {
    startTransition(() => setDue(true));
  }, []);
  return due ? children : null;
}
