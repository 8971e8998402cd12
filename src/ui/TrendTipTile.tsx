/*
 * Draws an article as one large button, with the picture beside or above its texts as the
 * stylesheet decides. It holds no state: the texts are drawn as given, and loading or a failed
 * picture is left to `ShimmerNetworkImage`.
 */
import { AppColors } from '@/utils/styles/app-colors';
import { AppTextStyles, rem } from '@/utils/styles/text-styles';
import { ShimmerNetworkImage } from './ShimmerNetworkImage';
import styles from './TrendTipTile.module.css';

export interface TrendTipTileProps {
  image: string;
  title: string;
  author: string;
  /**
   * Drawn unchanged, so the caller joins the date and the reading time.
   */
  subtitle: string;
  onTap: () => void;
}

/** A fitness article card: its picture, title, author and date line. */
export function TrendTipTile({ image, title, author, subtitle, onTap }: TrendTipTileProps) {
  // The explicit `button` type keeps a tap from submitting a form the card may stand in.
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <ShimmerNetworkImage url={image} width={140} height={140} borderRadius={15} />
      <span className={styles.text}>
        <span
          style={{ ...AppTextStyles.bodyText1, fontSize: rem(17), color: AppColors.blackText }}
          className={styles.title}
        >
          {title}
        </span>
        <span style={AppTextStyles.bodyText2}>
          By <span style={{ fontWeight: 600, color: AppColors.blackText }}>{author}</span>
        </span>
        <span style={{ ...AppTextStyles.caption, fontSize: rem(11) }}>{subtitle}</span>
      </span>
    </button>
  );
}
