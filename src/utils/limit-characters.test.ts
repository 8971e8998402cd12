/*
 * Exercises `limitEdit` as a text field would use it, passing the text before an edit, the text
 * after it and the limit. The cases cover typing at the end, pasting in the middle and typing into
 * a full field, and check both the kept text and the caret.
 */
import { describe, expect, it } from 'vitest';
import { countVisibleCharacters as countCharacters } from '@/utils/visible-characters';
import { limitEdit } from './limit-characters';

describe('limitEdit', () => {
  const at = (n: number) => 'a'.repeat(n);

  // The room left is the limit minus what was there: 120 - 119 = 1, so of two new characters one
  // is kept, and a full field keeps none.
  it.each([
    [119, 1, 120],
    [119, 2, 120],
    [120, 1, 120],
    [0, 500, 120],
  ])('%d characters plus %d new ones keep %d', (had, added, kept) => {
    const result = limitEdit(at(had), at(had) + 'b'.repeat(added), 120);
    expect(countCharacters(result.value)).toBe(kept);
    expect(result.value.startsWith(at(had))).toBe(true);
  });

  it('leaves an edit within the limit alone', () => {
    expect(limitEdit('ab', 'abc', 120).value).toBe('abc');
  });

  // "start" and "end" are recognised as unchanged and use 8 of the 12 places, so 4 of the ten x's
  // stay and the caret lands at 5 + 4 = 9.
  it('cuts a paste in the middle without losing the text after it', () => {
    const result = limitEdit('startend', `start${'x'.repeat(10)}end`, 12);
    expect(result.value).toBe('startxxxxend');
    expect(result.caret).toBe('startxxxx'.length);
  });

  // Each thumb is two code points, a hand and a skin tone, yet counts as one visible character, so
  // one whole thumb fills the last place.
  it('never splits a character made of several code points', () => {
    const result = limitEdit(at(119), `${at(119)}👍🏽👍🏽`, 120);
    expect(result.value).toBe(`${at(119)}👍🏽`);
  });

  it('refuses a character typed in the middle of a full field', () => {
    const full = `${at(60)}${'c'.repeat(60)}`;
    const result = limitEdit(full, `${at(60)}b${'c'.repeat(60)}`, 120);
    expect(result.value).toBe(full);
    expect(result.caret).toBe(60);
  });
});
