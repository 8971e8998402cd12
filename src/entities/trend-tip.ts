/**
 * Describes the texts and the picture address that make up one article teaser.
 */
export interface TrendTip {
  image: string;
  title: string;
  author: string;
  subtitle: string;
}
