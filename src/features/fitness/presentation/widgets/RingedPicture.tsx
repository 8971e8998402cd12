import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { ShimmerNetworkImage } from '@/ui/ShimmerNetworkImage';
import { greyVar, SurfaceColors } from '@/utils/styles/app-colors';

/**
 * A person's picture in a circle inside a white ring and an outer grey ring (a 64 picture with
 * rings of 2 and 1 is 68 and then 70 across).
 */
export function RingedPicture({
  url,
  size,
  whiteRing = 2,
  greyRing = 1,
}: {
  url: string;
  size: number;
  whiteRing?: number;
  greyRing?: number;
}) {
  return (
    <span
      style={{
        display: 'inline-flex',
        padding: greyRing,
        borderRadius: '50%',
        background: greyVar(217),
        flexShrink: 0,
      }}
    >
      <span
        style={{
          display: 'inline-flex',
          padding: whiteRing,
          borderRadius: '50%',
          background: SurfaceColors.surface,
        }}
      >
        <ShimmerNetworkImage
          url={url}
          width={size}
          height={size}
          borderRadius="50%"
          decoration={{ background: greyVar(238) }}
          fallback={<AssetImage asset={Assets.icons.userIcon} width={size / 2} height={size / 2} />}
        />
      </span>
    </span>
  );
}
