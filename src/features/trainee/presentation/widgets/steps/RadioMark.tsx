import styles from './RadioMark.module.css';

/** A radio's look without its behaviour: a ring, filled in the primary colour when chosen. */
export function RadioMark({ checked }: { checked: boolean }) {
  return <span className={styles.mark} data-checked={checked} aria-hidden />;
}
