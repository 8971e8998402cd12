/*
 * Checks the rounding and capitalising helpers, mainly at halves and on empty text.
 */
import { describe, expect, it } from 'vitest';
import { capitalize, toPrecision } from '.';

describe('toPrecision', () => {
  // Negative halves are the telling rows: -0.25 scales to -2.5, which Math.round alone would take
  // to -2, giving -0.2.
  it.each([
    [23.25, 23.3],
    [-0.25, -0.3],
    [12.0, 12.0],
    [23.24, 23.2],
    [-1.45, -1.5],
    [0.05, 0.1],
  ])('rounds %s to one decimal, halves away from zero: %s', (x, expected) => {
    expect(toPrecision(x, 1)).toBe(expected);
  });

  it('rounds to one decimal when no count is given', () => {
    expect(toPrecision(23.25)).toBe(23.3);
    expect(toPrecision(1.236, 2)).toBe(1.24);
  });
});

describe('capitalize', () => {
  it.each([
    ['', ''],
    ['x', 'X'],
    ['male', 'Male'],
    ['hELLO', 'HELLO'],
    ['Ft', 'Ft'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
