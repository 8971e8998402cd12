/**
 * What `look` sees after each change of the document while `run` runs, with React
 * scheduling as in a browser rather than all at once as inside `act`. `look` returns
 * nothing for a drawing it does not count.
 */
export async function drawingsWhile(
  look: () => string | undefined,
  run: () => Promise<void>,
): Promise<string[]> {
  const drawings: string[] = [];
  const observer = new MutationObserver(() => {
    const seen = look();
    if (seen !== undefined) drawings.push(seen);
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await run();
  } finally {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    observer.disconnect();
  }
  return drawings;
}
