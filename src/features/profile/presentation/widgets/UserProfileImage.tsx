import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { InkWell } from '@/ui/InkWell';
import { SurfaceColors } from '@/utils/styles/app-colors';
import styles from './UserProfileImage.module.css';

/** The picture placeholder of the role profile pages, with an edit mark that does nothing yet. */
export function UserProfileImage() {
  return (
    <div className={styles.outer}>
      <div className={styles.ring}>
        <div className={styles.disc}>
          <AssetImage asset={Assets.icons.userProfileIcon} height={60} />
        </div>
      </div>
      <InkWell
        className={styles.edit}
        ariaLabel="Edit picture"
        rippleColor="rgb(255 255 255 / 0.4)"
      >
        <AssetImage asset={Assets.icons.edit} height={15} tint={SurfaceColors.onAccent} />
      </InkWell>
    </div>
  );
}
