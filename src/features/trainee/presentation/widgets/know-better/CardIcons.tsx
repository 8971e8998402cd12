/*
 * Small icons in the on-accent colour: the chevron is drawn inline as SVG, the other two are
 * tinted image assets.
 */
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { SurfaceColors } from '@/utils/styles/app-colors';

/** The down-chevron of the age card (decoration only). */
export function ChevronIcon() {
  // The path is drawn in a 24-unit box shown at 14 px, so the stroke of 3 comes out 1.75 px wide.
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="m6 9 6 6 6-6"
        fill="none"
        stroke={SurfaceColors.onAccent}
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function SizeGuideIcon() {
  return (
    <AssetImage
      asset={Assets.icons.sizeGuideIcon}
      width={16}
      height={16}
      tint={SurfaceColors.onAccent}
    />
  );
}

export function WeightIcon() {
  return (
    <AssetImage
      asset={Assets.icons.weightIcon}
      width={16}
      height={16}
      tint={SurfaceColors.onAccent}
    />
  );
}
