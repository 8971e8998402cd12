/*
 * Draws the bar's controls inside one pointed bar and keeps no state of its own: a tap goes
 * straight to the callback the caller handed in. The tappable controls share one button wrapper,
 * and a single icon element serves both a person without a photo and a photo that falls back.
 */
import type { ReactNode } from 'react';
import { Assets } from '@/gen/assets';
import { AppSearchBar } from '@/ui/AppSearchBar';
import { AssetImage } from '@/ui/AssetImage';
import { PointedTopBar } from '@/ui/PointedTopBar';
import { ShimmerNetworkImage } from '@/ui/ShimmerNetworkImage';
import styles from './FitnessHomeAppBar.module.css';

/** Room under the controls, above where the bottom edge starts to point. */
const barBottom = 8;

/**
 * The children are pictures, so the label is what gives the button its accessible name; each
 * control has to bring one.
 */
function BarControl({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className={styles.control} aria-label={label} onClick={onTap}>
      {children}
    </button>
  );
}

/**
 * Built once at module level because it depends on no props; both uses in the bar share this one
 * element.
 */
const userIcon = (
  <span className={styles.userIcon}>
    <AssetImage asset={Assets.icons.userIcon} width={18} height={18} />
  </span>
);

/**
 * The top bar of both fitness dashboards: the person's photo (their profile), a search field
 * that does nothing yet, the notifications bell and the chats.
 */
export function FitnessHomeAppBar({
  photoURL,
  onProfile,
  onNotifications,
  onChats,
}: {
  /**
   * Tested for truthiness below, so without a URL the icon is drawn directly and no network image
   * is mounted.
   */
  photoURL: string | undefined;
  onProfile: () => void;
  onNotifications: () => void;
  onChats: () => void;
}) {
  return (
    <PointedTopBar className={styles.bar} roomBelow={barBottom}>
      <BarControl label="Profile" onTap={onProfile}>
        {photoURL ? (
          <ShimmerNetworkImage
            url={photoURL}
            width={30}
            height={30}
            borderRadius="50%"
            fallback={userIcon}
          />
        ) : (
          userIcon
        )}
      </BarControl>
      <div className={styles.search}>
        <AppSearchBar readOnly hintText="Search" />
      </div>
      <BarControl label="Notifications" onTap={onNotifications}>
        <AssetImage asset={Assets.icons.notificationIcon} width={24} height={24} />
      </BarControl>
      <BarControl label="Chats" onTap={onChats}>
        <AssetImage asset={Assets.icons.chatIcon} width={24} height={24} />
      </BarControl>
    </PointedTopBar>
  );
}
