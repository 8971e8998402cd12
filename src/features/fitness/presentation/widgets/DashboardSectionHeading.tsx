import styles from './DashboardSectionHeading.module.css';

/** A dashboard section's bold title, with "View All" on the right where the section has one. */
export function DashboardSectionHeading({
  title,
  onViewAll,
}: {
  title: string;
  onViewAll?: (() => void) | undefined;
}) {
  return (
    <div className={styles.heading}>
      <h2 className={styles.title}>{title}</h2>
      {onViewAll && (
        <button type="button" className={styles.viewAll} onClick={onViewAll}>
          View All
        </button>
      )}
    </div>
  );
}
