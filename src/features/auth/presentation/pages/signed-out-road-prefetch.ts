/** The weights the slider and the login page set their texts in. */
const fontWeights = [400, 500, 600, 700];

/**
 * Fetches, while the splash waits, what the signed-out road shows next: the slider's
 * pictures and the text fonts (the slider's code is fetched by the navigator). Low-priority
 * fetches into the browser's cache; nothing is drawn. The picture list comes with the
 * slider's own code, so the start-up bundle does not carry the picture catalogue.
 */
export async function prefetchSignedOutRoad(): Promise<void> {
  if ('fonts' in document) {
    for (const weight of fontWeights) void document.fonts.load(`${weight} 1em Manrope`);
  }
  const { sliderPages } = await import('./slider-pages');
  for (const { picture } of sliderPages) {
    const image = new Image();
    image.fetchPriority = 'low';
    image.decoding = 'async';
    image.src = picture.path;
  }
}
