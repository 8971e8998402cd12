/*
 * Turns a ready-made tile entity into a card and keeps no state. The wording for training mode and
 * specialization comes from shared label tables, while the presence dot's colour and the status
 * line both come from CommonFunctions and start from the same activeStatus. The tap callback
 * travels inside the entity, so whoever builds the tile decides where "View" leads.
 */
import type { TrainerTileEntity } from '@/features/fitness/domain/entities/trainer-tile-entity';
import {
  notGiven,
  specializationLabels,
  trainingModeLabels,
} from '@/features/fitness/presentation/labels/trainer-labels';
import { RatingCountWidget } from '@/features/rating';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { CommonFunctions } from '@/utils/common-functions';
import { RingedPicture } from './RingedPicture';
import styles from './TrainerTile.module.css';

/** One trainer's card; only its "View" button reacts to taps. */
export function TrainerTile({ trainer }: { trainer: TrainerTileEntity }) {
  // Gaps are handled line by line: a missing country or training mode reads as notGiven, a missing
  // rating leaves the pill out, and a missing specialization leaves its span in place but empty.
  return (
    <article className={styles.tile} aria-label={trainer.name}>
      <span className={styles.picture}>
        <RingedPicture url={trainer.image} size={64} />
        <span className={styles.badge}>
          <span
            className={styles.dot}
            data-testid="presence-dot"
            style={{ background: CommonFunctions.getUserActiveColor(trainer.activeStatus) }}
          />
        </span>
      </span>
      <span className={styles.status}>
        {CommonFunctions.getUserActiveStatus(trainer.activeStatus, trainer.lastActive)}
      </span>
      <span className={styles.name}>
        {trainer.name}
        <AssetImage asset={Assets.icons.verifedIcon} width={16} height={16} alt="Verified" />
      </span>
      {trainer.rating && (
        <RatingCountWidget rating={trainer.rating.value} reviewCount={trainer.rating.count} />
      )}
      <span className={styles.line}>Country : {trainer.country || notGiven}</span>
      <span className={styles.line}>
        Training : {trainer.trainingMode ? trainingModeLabels[trainer.trainingMode] : notGiven}
      </span>
      <span className={styles.specialization}>
        {trainer.specialization && specializationLabels[trainer.specialization]}
      </span>
      <button type="button" className={styles.view} onClick={trainer.onTap}>
        View
      </button>
    </article>
  );
}
