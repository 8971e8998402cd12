import { useEffect } from 'react';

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
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, [holdsInput]);
}
