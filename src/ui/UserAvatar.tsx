import { Assets } from '@/gen/assets';
import { CommonFunctions } from '@/utils/common-functions';
import { AssetImage } from './AssetImage';
import { ShimmerNetworkImage } from './ShimmerNetworkImage';
import styles from './UserAvatar.module.css';

export interface UserAvatarProps {
  photoURL: string | undefined;
  displayName: string | undefined;
  /** Width and height of the round badge. */
  size: number;
}

/** The initials of a name, or the user icon when the name is absent or only blanks. */
function NameBadge({ displayName, size }: Omit<UserAvatarProps, 'photoURL'>) {
  const initials = CommonFunctions.getInitials(displayName ?? '');
  if (!initials)
    return (
      <AssetImage asset={Assets.icons.userProfileIcon} width={size * 0.6} height={size * 0.6} />
    );
  return (
    <span className={styles.initials} style={{ fontSize: size * 0.36 }} aria-hidden="true">
      {initials}
    </span>
  );
}

/**
 * The person's round badge: their picture (shimmering while it loads); when there is none or
 * it cannot be loaded, the initials of their name, or the user icon when there is no name.
 */
export function UserAvatar({ photoURL, displayName, size }: UserAvatarProps) {
  const badge = <NameBadge displayName={displayName} size={size} />;
  return (
    <span
      className={styles.avatar}
      style={{ width: size, height: size }}
      role="img"
      aria-label={displayName?.trim() ? `${displayName.trim()}’s picture` : 'Profile picture'}
      data-testid="user-avatar"
    >
      {photoURL?.trim() ? (
        <ShimmerNetworkImage
          url={photoURL}
          width={size}
          height={size}
          borderRadius="50%"
          fallback={badge}
        />
      ) : (
        badge
      )}
    </span>
  );
}
