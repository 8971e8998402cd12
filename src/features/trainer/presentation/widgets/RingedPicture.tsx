import { ShimmerNetworkImage } from '@/features/common/presentation/widgets/ShimmerNetworkImage';
import styles from './RingedPicture.module.css';

export interface RingedPictureProps {
  url: string;
  /** Across the picture, its white ring and the grey ring around that. */
  diameters: readonly [picture: number, whiteRing: number, greyRing: number];
}

/** A person's round picture inside a white ring and a grey outer ring. */
export function RingedPicture({ url, diameters: [picture, white, grey] }: RingedPictureProps) {
  return (
    <span className={styles.outer} style={{ width: grey, height: grey }}>
      <span className={styles.inner} style={{ width: white, height: white }}>
        <ShimmerNetworkImage
          url={url}
          width={picture}
          height={picture}
          borderRadius={picture / 2}
        />
      </span>
    </span>
  );
}
