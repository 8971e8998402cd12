import styles from './Spinner.module.css';

/** The app's busy ring in the primary colour, stroke 4. */
export function Spinner({ label }: { label: string }) {
  return <span className={styles.spinner} role="progressbar" aria-label={label} />;
}
