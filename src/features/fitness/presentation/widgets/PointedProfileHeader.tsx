import { ShimmerNetworkImage } from '@/ui/ShimmerNetworkImage';
import { PointyBottomClipper } from '@/utils/clipper/pointy-clipper';
import { RingedPicture } from './RingedPicture';

const pictureSize = 112;
const overlap = (pictureSize + 8) / 2;

/**
 * The top of a person's profile: a wide picture cut into a point at the bottom under a white
 * veil, and the person's own picture centred over its lower edge.
 */
export function PointedProfileHeader({ cover, picture }: { cover: string; picture: string }) {
  return (
    <div style={{ position: 'relative', paddingBottom: overlap }}>
      <div style={{ position: 'relative', height: 200, clipPath: PointyBottomClipper.clipPath }}>
        <ShimmerNetworkImage url={cover} width="100%" height={200} />
        <span
          style={{ position: 'absolute', inset: 0, background: 'rgb(255 255 255 / 0.8)' }}
          data-testid="header-veil"
        />
      </div>
      <span
        style={{
          position: 'absolute',
          left: '50%',
          bottom: 0,
          transform: 'translateX(-50%)',
        }}
      >
        <RingedPicture url={picture} size={pictureSize} whiteRing={3} greyRing={1} />
      </span>
    </div>
  );
}
