import type { CSSProperties, ReactNode } from 'react';
import { sampleMapLocation } from '@/features/address/samples/sample-addresses';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import styles from './AddAddressForm.module.css';

/**
 * "Your Location" over the sample place with its pin, on a card laid over a map. The search
 * does not exist, so "Change" leads nowhere.
 */
export function LocationCard({
  changeEnabled,
  className,
  style,
  children,
}: {
  /** Whether "Change" reacts to taps (it still does nothing). */
  changeEnabled: boolean;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <section
      aria-label="Your Location"
      className={className ? `${styles.locationCard} ${className}` : styles.locationCard}
      style={style}
    >
      <div className={styles.locationHeader}>
        <span className={styles.locationLabel}>Your Location</span>
        <button type="button" className={styles.change} disabled={!changeEnabled}>
          Change
        </button>
      </div>
      <div className={styles.locationRow}>
        <span className={styles.pinCircle}>
          <AssetImage asset={Assets.icons.locationPin} height={24} />
        </span>
        <p className={styles.locationText}>{sampleMapLocation}</p>
      </div>
      {children}
    </section>
  );
}
