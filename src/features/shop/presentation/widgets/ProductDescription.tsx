import { AppTextStyles } from '@/utils/styles/text-styles';
import { descriptionLines } from './description-markup';
import styles from './ProductDescription.module.css';

const lineStyles = {
  heading: { ...AppTextStyles.mediumText16 },
  body: { ...AppTextStyles.bodyText2 },
} as const;

/** The product's name, its description lines in their markup styles, and the stock code. */
export function ProductDescription({ name, lines }: { name: string; lines: readonly string[] }) {
  return (
    <section className={styles.description} aria-label="Description">
      <h2 className={styles.name}>{name}</h2>
      <p className={styles.lines} data-testid="description-lines">
        {descriptionLines(lines).map(({ text, style }, i) => (
          // Lines may repeat; their place is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <span key={i} data-style={style} style={lineStyles[style]}>
            {text}
          </span>
        ))}
      </p>
      <span className={styles.sku}>SKU:A4A3M-CCCC</span>
    </section>
  );
}
