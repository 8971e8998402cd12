import { FilterChip } from '@/ui/FilterChip';
import styles from './FoodFilterBar.module.css';

const filters = ['Sort By', 'Rating', 'Delivery', 'Exceptional'] as const;

/** The white strip of filter chips that slides in over the food home once it is scrolled. */
export function FoodFilterBar({ shown }: { shown: boolean }) {
  return (
    <div
      className={styles.strip}
      data-testid="food-filter-bar"
      data-shown={shown}
      aria-hidden={!shown}
      inert={!shown}
    >
      <div className={styles.chips}>
        {filters.map((label) => (
          <FilterChip key={label} label={label} />
        ))}
      </div>
    </div>
  );
}
