import { useBackHandler } from '@/core/routes/navigation';

/**
 * Drawn while something modal is up (an alert, a sheet): the phone's or the browser's back
 * action closes it instead of leaving the page.
 */
export function BackCloses({ onBack }: { onBack: () => void }) {
  useBackHandler(() => {
    onBack();
    // The browser has already stepped back to the entry before this page: return to the
    // page's own entry, which still shows the same stacks.
    window.history.forward();
  });
  return null;
}
