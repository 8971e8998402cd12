import { useId } from 'react';
import styles from './CardForm.module.css';

function CardField({ label }: { label: string }) {
  const id = useId();
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      {/* Card details go nowhere: no form to submit, nothing for the browser to remember. */}
      <input
        id={id}
        type="text"
        className={styles.input}
        placeholder={label}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        data-lpignore="true"
        data-1p-ignore="true"
      />
    </div>
  );
}

/** The four free-text card fields; they are neither masked nor checked. */
export function CardForm() {
  return (
    <div className={styles.form}>
      <CardField label="Name on the card" />
      <CardField label="Card Number" />
      <div className={styles.lastRow}>
        <CardField label="Valid through" />
        <CardField label="CVV" />
      </div>
    </div>
  );
}
