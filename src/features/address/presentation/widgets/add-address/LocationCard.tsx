import type { CSSProperties, ReactNode } from 'react';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import styles from './AddAddressForm.module.css';

/** "Your Location" over a place with its pin, on a card laid over a map. */
export function LocationCard({
  place,
  onChange,
  className,
  style,
  children,
}: {
  /** The place on one line. */
  place: string;
  /** What "Change" does; without it the button is shown disabled. */
  onChange?: () => void;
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
        <button type="button" className={styles.change} disabled={!onChange} onClick={onChange}>
          Change
        </button>
      </div>
      <div className={styles.locationRow}>
        <span className={styles.pinCircle}>
          <AssetImage asset={Assets.icons.locationPin} height={24} />
        </span>
        <p className={styles.locationText} aria-live="polite">
          {place}
        </p>
      </div>
      {children}
    </section>
  );
}
