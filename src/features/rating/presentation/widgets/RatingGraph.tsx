/*
 * Turns the five rating counts into a column of labelled bars. The counts go to ratingShares,
 * which does the arithmetic and fixes the row order, and each row it returns becomes a label, a
 * grey track with an orange bar inside, and a percentage. Nothing is kept between renders.
 */
import { AppColors } from '@/utils/styles/app-colors';
import { AppTextStyles } from '@/utils/styles/text-styles';
import { type RatingCounts, ratingShares } from './rating-shares';

/** How the ratings spread over five to one stars: a bar and a whole percentage per row. */
export function RatingGraph(counts: RatingCounts) {
  // Bar widths use the uncut fraction while the text is cut to a whole percent: 40 of 118 ratings
  // draws a bar about 33.9% wide beside "33%".
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      {ratingShares(counts).map(({ label, fill, percentText }) => (
        <div
          key={label}
          data-testid="rating-row"
          style={{ display: 'flex', alignItems: 'center', gap: 10, ...AppTextStyles.bodyText2 }}
        >
          <span style={{ width: 12 }}>{label}</span>
          <span
            style={{
              flex: 1,
              height: 16,
              borderRadius: 8,
              background: AppColors.mediumGrey,
              overflow: 'hidden',
            }}
          >
            <span
              data-testid="rating-bar"
              style={{
                display: 'block',
                height: '100%',
                width: `${fill * 100}%`,
                borderRadius: 8,
                background: AppColors.orange,
              }}
            />
          </span>
          <span style={{ width: 40, textAlign: 'right' }}>{percentText}</span>
        </div>
      ))}
    </div>
  );
}
