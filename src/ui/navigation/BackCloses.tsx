import { useBackHandler } from '@/core/routes/navigation';

/**
 * Drawn while something modal is up (an alert, a sheet): the phone's or the browser's back
 * action closes it instead of leaving the page.
 */
export function BackCloses({ onBack }: { onBack: () => void }) {
  // The navigator writes the page's browser entry again once the handler has run.
  useBackHandler(onBack);
  return null;
}
