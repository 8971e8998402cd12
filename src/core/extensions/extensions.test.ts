import { describe, expect, it } from 'vitest';
import { capitalize, toPrecision } from '.';

describe('toPrecision', () => {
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
