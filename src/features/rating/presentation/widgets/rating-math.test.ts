/*
 * Checks the arithmetic behind the rating graph and the star row without rendering anything. The
 * tables feed plain numbers to the pure functions and concentrate on the edges: cutting
 * percentages, rounding to half stars, clamping at both ends, and a total of zero.
 */
import { describe, expect, it } from 'vitest';
import { ratingShares } from './rating-shares';
import { isPoorRating, ratingAt, starFills } from './rating-stars';

/**
 * Takes the counts in row order, five stars first, so a table row lines up with the percentages
 * expected from it.
 */
const counts = (
  fiveStars: number,
  fourStars: number,
  threeStars: number,
  twoStars: number,
  oneStar: number,
) => ({
  fiveStars,
  fourStars,
  threeStars,
  twoStars,
  oneStar,
});

describe('ratingShares', () => {
  // Each percentage is cut down on its own, so a column need not add up to 100: the sample counts
  // total 118 and give 97 in all.
  it.each([
    ['the sample counts', counts(40, 25, 15, 18, 20), ['33%', '21%', '12%', '15%', '16%']],
    ['29 and 57 of 100', counts(29, 57, 14, 0, 0), ['29%', '57%', '14%', '0%', '0%']],
    ['equal counts', counts(7, 7, 7, 7, 7), ['20%', '20%', '20%', '20%', '20%']],
    ['no ratings at all', counts(0, 0, 0, 0, 0), ['0%', '0%', '0%', '0%', '0%']],
    ['one rating only', counts(0, 0, 0, 0, 1), ['0%', '0%', '0%', '0%', '100%']],
    ['two in three, cut down', counts(2, 1, 0, 0, 0), ['66%', '33%', '0%', '0%', '0%']],
  ])('%s read %j', (_, given, expected) => {
    const rows = ratingShares(given);
    expect(rows.map((r) => r.label)).toEqual(['5', '4', '3', '2', '1']);
    expect(rows.map((r) => r.percentText)).toEqual(expected);
  });

  it('fills each bar by its share, and leaves every bar empty when nobody rated', () => {
    expect(ratingShares(counts(40, 25, 15, 18, 20)).map((r) => r.fill)).toEqual([
      40 / 118,
      25 / 118,
      15 / 118,
      18 / 118,
      20 / 118,
    ]);
    expect(ratingShares(counts(0, 0, 0, 0, 0)).every((r) => r.fill === 0)).toBe(true);
  });
});

describe('starFills', () => {
  // The rating is rounded in half-star units: 4.3 becomes 8.6, then 9 halves, leaving one half for
  // the fifth star, while 4.1 becomes 8 halves and leaves it empty.
  it.each([
    [4.1, [1, 1, 1, 1, 0]],
    [4.0, [1, 1, 1, 1, 0]],
    [4.3, [1, 1, 1, 1, 0.5]],
    [3.5, [1, 1, 1, 0.5, 0]],
    [1.0, [1, 0, 0, 0, 0]],
    [0.2, [0, 0, 0, 0, 0]],
    [5.0, [1, 1, 1, 1, 1]],
    [9, [1, 1, 1, 1, 1]],
  ])('a rating of %d fills %j', (rating, fills) => {
    expect(starFills(rating, 5)).toEqual(fills);
  });
});

describe('isPoorRating', () => {
  it.each([
    [0.5, true],
    [1.0, true],
    [1.5, false],
    [4.1, false],
  ])('%d is tinted red: %s', (rating, red) => {
    expect(isPoorRating(rating)).toBe(red);
  });
});

// Positions round up to the next half: 41 gives 4.1, so 5 halves or 2.5, while 50 is exactly 5
// halves and stays at 2.5.
describe('ratingAt', () => {
  // five stars across 100: each star 20 wide, each half 10
  it.each([
    [95, 5],
    [100, 5],
    [130, 5],
    [41, 2.5],
    [50, 2.5],
    [51, 3],
    [25, 1.5],
    [3, 1],
    [0, 1],
    [-20, 1],
  ])('at x = %d picks %d', (x, rating) => {
    expect(ratingAt(x, 100, 5, 1)).toBe(rating);
  });
});
