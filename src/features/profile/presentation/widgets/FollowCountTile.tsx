import styles from './FollowCountTile.module.css';

/** A pill with a count and the word after it ("0 Following"). */
export function FollowCountTile({ count, label }: { count: number; label: string }) {
  return (
    <span className={styles.tile}>
      <span className={styles.dot} aria-hidden="true" />
      {count} {label}
    </span>
  );
}
