import { countVisibleCharacters, cutToVisibleCharacters } from '@/utils/visible-characters';

export interface LimitedEdit {
  value: string;
  /** Where the caret goes: just after what was kept of the new text. */
  caret: number;
}

/**
 * Applies an edit to a field that holds at most `max` visible characters. Only the newly
 * entered text is cut to the room left, so what was there before the edit is never lost.
 */
export function limitEdit(previous: string, next: string, max: number): LimitedEdit {
  if (countVisibleCharacters(next) <= max) return { value: next, caret: next.length };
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
  const room = Math.max(0, max - countVisibleCharacters(before + after));
  const kept = cutToVisibleCharacters(next.slice(start, endNext), room);
  return { value: before + kept + after, caret: before.length + kept.length };
}
