import { useLayoutEffect, useRef, useState } from 'react';
import type { ProductEntity } from '@/features/shop/domain/entities/product-entity';
import { gridColumns } from './grid-columns';
import styles from './ProductsGrid.module.css';
import { ProductWidget } from './ProductWidget';

/** Product cards in equal columns, one per started 300 px of width, each cell 325 high. */
export function ProductsGrid({ products }: { products: readonly ProductEntity[] }) {
  const ref = useRef<HTMLDivElement>(null);
  const [columns, setColumns] = useState(1);

  useLayoutEffect(() => {
    const grid = ref.current;
    if (!grid) return;
    const measure = () => setColumns(gridColumns(grid.clientWidth));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(grid);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={ref}
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
    >
      {products.map((entity, i) => (
        // Copies of one sample product: a card's place is its identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={i} className={styles.cell}>
          <ProductWidget productEntity={entity} buttonText="Add" />
        </div>
      ))}
    </div>
  );
}
