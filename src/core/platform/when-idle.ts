/** How long an idle moment has left, in ms; where the browser cannot tell, a short one. */
export type TimeLeft = () => number;

/**
 * Runs `work` when the browser has nothing better to do, or after `longestWait` ms in any
 * case; returns what cancels it.
 */
export function whenIdle(work: (timeLeft: TimeLeft) => void, longestWait: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback((idle) => work(() => idle.timeRemaining()), {
      timeout: longestWait,
    });
    return () => cancelIdleCallback(id);
  }
  // Without idle callbacks (Safari), a short pause stands in for an idle moment.
  const id = setTimeout(() => {
    const end = performance.now() + 10;
    work(() => end - performance.now());
  }, 50);
  return () => clearTimeout(id);
}
