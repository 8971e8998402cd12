import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Remembers what had focus as a modal opens and gives focus back to it once the modal has
 * closed: Radix alone would send it to a `Trigger`, and the app's modals are opened by
 * ordinary buttons. Pass the result as the content's `onCloseAutoFocus`.
 */
export function useFocusReturn(open: boolean): (event: Event) => void {
  const opener = useRef<HTMLElement | null>(null);
  // A layout effect runs before the modal's own focus moves into it.
  useLayoutEffect(() => {
    if (!open) return;
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
  }, [open]);
  return useCallback((event: Event) => {
    event.preventDefault();
    const target = opener.current;
    opener.current = null;
    if (target?.isConnected) target.focus({ preventScroll: true });
  }, []);
}
