const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The characters a person sees: an emoji or an accented letter counts once. */
function visibleCharacters(text: string): string[] {
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

export function countVisibleCharacters(text: string): number {
  return visibleCharacters(text).length;
}

/** The text cut after `max` visible characters (unchanged when it is not longer). */
export function cutToVisibleCharacters(text: string, max: number): string {
  const characters = visibleCharacters(text);
  return characters.length <= max ? text : characters.slice(0, max).join('');
}
