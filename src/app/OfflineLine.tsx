import { useSyncExternalStore } from 'react';
import './offline-line.css';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

/**
 * A thin line at the top of the screen while the browser has no network. It takes no taps,
 * so the page under it works as before.
 */
export function OfflineLine() {
  const online = useSyncExternalStore(
    subscribe,
    () => navigator.onLine,
    () => true,
  );
  if (online) return null;
  return (
    <div className="offline-line" role="status">
      You are offline
    </div>
  );
}
