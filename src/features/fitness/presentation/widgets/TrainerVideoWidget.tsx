/*
 * Draws one video entity as a card: the thumbnail, a shade, and then the title with its duration
 * above a line of facts. It holds no state and takes no callback, so a tap goes no further than
 * the InkWell around it.
 */
import type { TrainerVideoEntity } from '@/features/fitness/domain/entities/trainer-video-entity';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { InkWell } from '@/ui/InkWell';
import { ShimmerNetworkImage } from '@/ui/ShimmerNetworkImage';
import styles from './TrainerVideoWidget.module.css';

/** A workout video's card; it answers a tap with ink but plays nothing. */
export function TrainerVideoWidget({ video }: { video: TrainerVideoEntity }) {
  // The entity holds bare numbers and the units are added here: the built-in sample's 30, 5 and
  // 385 read "30 min", "5 Exercises" and "385 kcal". The label for the same sample is "Upper
  // Chest, 30 min".
  return (
    <InkWell className={styles.card} ariaLabel={`${video.title}, ${video.duration} min`}>
      <ShimmerNetworkImage url={video.thumbnail} width="100%" height={160} />
      <span className={styles.shade} />
      <span className={styles.info}>
        <span className={styles.titleRow}>
          <span className={styles.title}>{video.title}</span>
          <span className={styles.duration}>
            <AssetImage asset={Assets.icons.clock} width={12} height={12} />
            {video.duration} min
          </span>
        </span>
        <span className={styles.facts}>
          <span>{video.level}</span>
          <span className={styles.divider} />
          <span className={styles.fact}>
            <AssetImage asset={Assets.icons.gainMuscle} width={14} height={14} />
            {video.exercises} Exercises
          </span>
          <span className={styles.divider} />
          <span className={styles.fact}>
            <AssetImage asset={Assets.icons.looseWeight} width={14} height={14} />
            {video.calories} kcal
          </span>
        </span>
      </span>
    </InkWell>
  );
}
