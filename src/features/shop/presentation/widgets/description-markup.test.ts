/*
 * Checks the line markup one line at a time through a table, then several lines together for order
 * and line breaks.
 */
import { describe, expect, it } from 'vitest';
import { descriptionLines } from './description-markup';

describe('descriptionLines', () => {
  // Marker and prefix are matched separately: "B :Fabric" contains the marker "B :", so it is a
  // heading, but lacks the prefix "B : ", so its text stays whole. In "N : x h : y" the N rule
  // wins, and "h : " is left in.
  it.each([
    ['B : Fabric', 'Fabric\n', 'heading'],
    ['H: Fit', 'Fit\n', 'heading'],
    ['N : Machine wash', 'Machine wash\n', 'body'],
    ['h : Cotton', 'Cotton\n', 'body'],
    ['aa', 'aa\n', 'body'],
    ['B :Fabric', 'B :Fabric\n', 'heading'],
    ['B : Fabric B : Care', 'Fabric Care\n', 'heading'],
    ['H: one H: two', 'one two\n', 'heading'],
    ['N : a N : b', 'a b\n', 'body'],
    ['h : a h : b', 'a b\n', 'body'],
    // The first matching rule decides: the other prefixes stay.
    ['B : Size H: M', 'Size H: M\n', 'heading'],
    ['N : x h : y', 'x h : y\n', 'body'],
    ['H:Fit', 'H:Fit\n', 'heading'],
    ['', '\n', 'body'],
  ])('reads %j as %j, a %s line', (line, text, style) => {
    expect(descriptionLines([line])).toEqual([{ text, style }]);
  });

  it('keeps the order and ends every line, the last one too, with a line break', () => {
    expect(descriptionLines(['B : Fabric', 'Cotton', 'N : Wash cold'])).toEqual([
      { text: 'Fabric\n', style: 'heading' },
      { text: 'Cotton\n', style: 'body' },
      { text: 'Wash cold\n', style: 'body' },
    ]);
  });
});
