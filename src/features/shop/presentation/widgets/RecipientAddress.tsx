import { sampleRecipient } from '@/features/shop/samples/sample-orders';
import styles from './RecipientAddress.module.css';

/** The sample recipient's name over the street address, in a light grey box when `boxed`. */
export function RecipientAddress({
  withCountry = false,
  boxed = true,
}: {
  withCountry?: boolean;
  boxed?: boolean;
}) {
  const lines = withCountry
    ? [...sampleRecipient.street, sampleRecipient.country]
    : sampleRecipient.street;
  return (
    <div className={boxed ? `${styles.address} ${styles.boxed}` : styles.address}>
      <span className={styles.name}>{sampleRecipient.name}</span>
      {lines.map((line) => (
        <span key={line} className={styles.line}>
          {line}
        </span>
      ))}
    </div>
  );
}
