import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { ShimmerNetworkImage } from '@/ui/ShimmerNetworkImage';
import styles from './ProfileAvatar.module.css';

const userIcon = <AssetImage asset={Assets.icons.userIcon} width={20} height={20} />;

/** The signed-in person's photo in a small circle; the user icon while it is missing or loading. */
export function ProfileAvatar({
  photoURL,
  onTap,
}: {
  photoURL: string | undefined;
  onTap: (() => void) | undefined;
}) {
  // An empty address counts as missing, like undefined. The radius of 19 is half of 38, which
  // makes the square a circle.
  const photo = photoURL ? (
    <ShimmerNetworkImage
      url={photoURL}
      width={38}
      height={38}
      borderRadius={19}
      placeholder={userIcon}
      fallback={userIcon}
    />
  ) : (
    userIcon
  );
  // Without a handler the span takes the image role, so its label is still announced but nothing
  // offers a press.
  return onTap ? (
    <button type="button" className={styles.avatar} aria-label="Profile" onClick={onTap}>
      {photo}
    </button>
  ) : (
    <span className={styles.avatar} role="img" aria-label="Profile">
      {photo}
    </span>
  );
}
