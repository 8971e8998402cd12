import { sampleFoodWidgetEntity } from '@/features/food/samples/food-samples';
import styles from './FoodDishGrid.module.css';
import { FoodGridBox } from './FoodGridBox';

const cards = Array.from({ length: 10 }, (_, i) => i);

/** Ten cards of the sample dish in two columns, each card 220 high. */
export function FoodDishGrid({ onDish }: { onDish: (() => void) | undefined }) {
  return (
    <div className={styles.grid}>
      {cards.map((i) => (
        <div key={i} className={styles.cell}>
          <FoodGridBox entity={sampleFoodWidgetEntity(onDish)} />
        </div>
      ))}
    </div>
  );
}
