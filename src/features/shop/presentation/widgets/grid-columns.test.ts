/*
 * Pins the column count at the 300 px steps: 300 still gives 1, while 300.5 rounds up to 2.
 */
import { describe, expect, it } from 'vitest';
import { gridColumns } from './grid-columns';

describe('gridColumns', () => {
  it.each([
    [0, 1],
    [1, 1],
    [300, 1],
    [300.5, 2],
    [390, 2],
    [600, 2],
    [601, 3],
    [900, 3],
  ])('at a width of %s gives %s', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });
});
