import styles from './SectionHeading.module.css';

/** A shop section's title, with "See All" on the right where the section has one. */
export function SectionHeading({ title, onSeeAll }: { title: string; onSeeAll?: () => void }) {
  return (
    <div className={styles.heading}>
      <h2 className={styles.title}>{title}</h2>
      {onSeeAll && (
        <button type="button" className={styles.seeAll} onClick={onSeeAll}>
          See All
        </button>
      )}
    </div>
  );
}
