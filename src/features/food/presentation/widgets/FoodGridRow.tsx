/*
 * Repeats the sample dish's grid card in a labelled row, giving each card the same tap handler.
 */
import { sampleFoodWidgetEntity } from '@/features/food/samples/food-samples';
import { FoodGridBox } from './FoodGridBox';
import styles from './FoodGridRow.module.css';

/**
 * The numbers 0 to 9 serve as React keys, which is enough because the cards are never reordered.
 */
const cards = Array.from({ length: 10 }, (_, i) => i);

/** A sideways row, 220 high, of ten cards of the sample dish. */
export function FoodGridRow({ label, onDish }: { label: string; onDish?: () => void }) {
  return (
    <section className={styles.row} aria-label={label} data-testid="food-grid-row">
      {cards.map((i) => (
        <div key={i} className={styles.cell}>
          <FoodGridBox entity={sampleFoodWidgetEntity(onDish)} />
        </div>
      ))}
    </section>
  );
}
