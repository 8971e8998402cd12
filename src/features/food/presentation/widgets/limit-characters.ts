const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** How many characters a person sees in `text` (an emoji with its modifiers counts once). */
export function countCharacters(text: string): number {
  let count = 0;
  for (const _ of graphemes.segment(text)) count += 1;
  return count;
}

function firstCharacters(text: string, count: number): string {
  if (count <= 0) return '';
  let end = 0;
  let taken = 0;
  for (const { segment } of graphemes.segment(text)) {
    if (taken === count) break;
    end += segment.length;
    taken += 1;
  }
  return text.slice(0, end);
}

export interface LimitedEdit {
  value: string;
  /** Where the caret goes: just after what was kept of the new text. */
  caret: number;
}

/**
 * Applies an edit to a field that holds at most `max` characters. Only the newly entered
 * text is cut to the room left, so what was there before the edit is never lost.
 */
export function limitEdit(previous: string, next: string, max: number): LimitedEdit {
  if (countCharacters(next) <= max) return { value: next, caret: next.length };
  let start = 0;
  const shorter = Math.min(previous.length, next.length);
  while (start < shorter && previous[start] === next[start]) start += 1;
  let endPrev = previous.length;
  let endNext = next.length;
  while (endPrev > start && endNext > start && previous[endPrev - 1] === next[endNext - 1]) {
    endPrev -= 1;
    endNext -= 1;
  }
  const before = next.slice(0, start);
  const after = next.slice(endNext);
  const room = max - countCharacters(before + after);
  const kept = firstCharacters(next.slice(start, endNext), room);
  return { value: before + kept + after, caret: before.length + kept.length };
}
