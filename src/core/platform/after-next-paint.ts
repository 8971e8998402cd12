/**
 * Runs `callback` in a task of its own once the browser has drawn the next frame, so work
 * that reads layout (or adds more to draw) stays out of the task that changed the page.
 * Returns what cancels it.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Queued from the frame, so it runs once the frame is drawn rather than inside it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
