/** How often an open app moves its trainer's `lastActive` on: at most once a minute. */
export const presenceRefreshMs = 60_000;

/**
 * Marks the trainer active now and every minute while the page is shown, and again when it
 * is shown after being hidden; a hidden page (a locked phone, another tab) marks nothing.
 * Returns the stop.
 */
export function startTrainerPresence(
  mark: (now: number) => unknown,
  page: Document = document,
): () => void {
  const beat = () => {
    if (page.visibilityState === 'visible') mark(Date.now());
  };
  beat();
  const timer = setInterval(beat, presenceRefreshMs);
  page.addEventListener('visibilitychange', beat);
  return () => {
    clearInterval(timer);
    page.removeEventListener('visibilitychange', beat);
  };
}
