import styles from './DashboardSectionHeading.module.css';

/**
 * A dashboard section's bold title, with its action on the right where the section has one
 * ("View All" unless named otherwise).
 */
export function DashboardSectionHeading({
  title,
  onViewAll,
  actionLabel = 'View All',
}: {
  title: string;
  onViewAll?: (() => void) | undefined;
  actionLabel?: string;
}) {
  return (
    <div className={styles.heading}>
      <h2 className={styles.title}>{title}</h2>
      {onViewAll && (
        <button type="button" className={styles.viewAll} onClick={onViewAll}>
          {actionLabel}
        </button>
      )}
    </div>
  );
}
