/**
 * A colour as the current palette draws it (`rgb(…)`, `color(srgb …)`), for what cannot read
 * CSS variables: a chart's canvas, a map's style. Read it again when the palette changes.
 */
export function resolveColour(colour: string, within: Element = document.documentElement): string {
  const probe = document.createElement('span');
  probe.style.display = 'none';
  probe.style.color = colour;
  within.append(probe);
  const drawn = getComputedStyle(probe).color;
  probe.remove();
  return drawn;
}

/** The value of a design token (`--font-family`) as the current palette sets it. */
export function tokenValue(name: `--${string}`): string {
  return getComputedStyle(document.documentElement).getPropertyValue(name).trim();
}

const paletteQueries = ['(prefers-color-scheme: dark)', '(prefers-contrast: more)'];

/** Calls `onChange` whenever the person's screen asks for another palette; returns the stop. */
export function watchPalette(onChange: () => void): () => void {
  const lists = paletteQueries.map((query) => window.matchMedia(query));
  for (const list of lists) list.addEventListener('change', onChange);
  return () => {
    for (const list of lists) list.removeEventListener('change', onChange);
  };
}

/** Which palette the screen shows now: a text that changes exactly when the palette does. */
export function currentPalette(): string {
  return paletteQueries.map((query) => window.matchMedia(query).matches).join(',');
}
