import { useEffect } from 'react';

/** How many screens now hold input not yet saved. */
let holding = 0;

/** Whether some screen holds input not yet saved: nothing may reload the page by itself. */
export function pageHoldsInput(): boolean {
  return holding > 0;
}

/**
 * While `holdsInput` is true, leaving the page (reload, closing the tab, typing another
 * address) first asks the browser's own "Leave site?" question, so what was typed is not lost
 * without a word.
 */
export function useLeavePrompt(holdsInput: boolean): void {
  useEffect(() => {
    if (!holdsInput) return;
    const ask = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older browsers ask only when a text is set.
      event.returnValue = '';
    };
    holding += 1;
    window.addEventListener('beforeunload', ask);
    return () => {
      holding -= 1;
      window.removeEventListener('beforeunload', ask);
    };
  }, [holdsInput]);
}
