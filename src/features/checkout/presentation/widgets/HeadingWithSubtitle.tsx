import styles from './HeadingWithSubtitle.module.css';

/** A checkout section's title in medium weight, with a small line under it when given one. */
export function HeadingWithSubtitle({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <div className={styles.heading}>
      <h2 className={styles.title}>{title}</h2>
      {subtitle ? <p className={styles.subtitle}>{subtitle}</p> : null}
    </div>
  );
}
