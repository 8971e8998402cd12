/*
 * Renders a compact inline summary of a rating, with a thin line hidden from assistive technology
 * between the average and the count. Both numbers come from the caller and are only formatted
 * here.
 */
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { AppColors, SurfaceColors } from '@/utils/styles/app-colors';
import { rem } from '@/utils/styles/text-styles';

/** A pill with the star, the average to one decimal and the number of reviews. */
export function RatingCountWidget({
  rating,
  reviewCount,
}: {
  /**
   * Shown with toFixed(1), so 4 becomes "4.0" and 4.26 becomes "4.3".
   */
  rating: number;
  /**
   * Printed as it is, without a thousands separator: 2245 gives "2245 Reviews".
   */
  reviewCount: number;
}) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '4px 10px',
        borderRadius: 20,
        background: AppColors.lightGrey,
        fontSize: rem(13),
        color: AppColors.blackText,
        whiteSpace: 'nowrap',
      }}
    >
      <AssetImage asset={Assets.icons.star} height={14} />
      <span style={{ fontWeight: 600 }}>{rating.toFixed(1)}</span>
      <span aria-hidden style={{ width: 1, height: 12, background: SurfaceColors.lineGrey }} />
      <span>{reviewCount} Reviews</span>
    </span>
  );
}
