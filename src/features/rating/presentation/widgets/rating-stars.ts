/** How much of each star is filled (0, 0.5 or 1) for a rating, shown to the nearest half star. */
export function starFills(rating: number, starCount: number): number[] {
  const halves = Math.round(rating * 2);
  return Array.from({ length: starCount }, (_, i) =>
    Math.min(1, Math.max(0, (halves - 2 * i) / 2)),
  );
}

/** Every star turns red for a rating of one star or less. */
export function isPoorRating(rating: number): boolean {
  return rating <= 1;
}

/**
 * The rating a tap or drag at `x` (from the row's left edge, `width` wide) picks: the half star
 * under the finger, never below `minRating` and never past the last star.
 */
export function ratingAt(x: number, width: number, starCount: number, minRating: number): number {
  if (width <= 0) return minRating;
  const halves = Math.ceil((x / width) * starCount * 2);
  return Math.min(starCount, Math.max(minRating, halves / 2));
}
