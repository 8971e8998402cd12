export interface RatingShare {
  label: string;
  /** Fraction of the track the bar fills, 0 to 1. */
  fill: number;
  /** Whole percent, cut down, e.g. "33%". */
  percentText: string;
}

export interface RatingCounts {
  fiveStars: number;
  fourStars: number;
  threeStars: number;
  twoStars: number;
  oneStar: number;
}

/**
 * One row per star count, five stars first. The percentage is worked out in whole numbers:
 * 29 of 100 is 29 %, where a decimal division would give 28.999… and cut it to 28. With no
 * ratings at all every row is empty and reads "0%".
 */
export function ratingShares(counts: RatingCounts): RatingShare[] {
  const rows: [string, number][] = [
    ['5', counts.fiveStars],
    ['4', counts.fourStars],
    ['3', counts.threeStars],
    ['2', counts.twoStars],
    ['1', counts.oneStar],
  ];
  const total = rows.reduce((sum, [, count]) => sum + count, 0);
  return rows.map(([label, count]) => ({
    label,
    fill: total > 0 ? count / total : 0,
    percentText: `${total > 0 ? Math.floor((count * 100) / total) : 0}%`,
  }));
}
