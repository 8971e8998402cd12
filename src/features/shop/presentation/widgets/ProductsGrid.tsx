import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ProductEntity } from '@/features/shop/domain/entities/product-entity';
import { useVirtualRows } from '@/ui/use-virtual-rows';
import { gridColumns } from './grid-columns';
import styles from './ProductsGrid.module.css';
import { ProductWidget } from './ProductWidget';

const rowHeight = 325;

/**
 * Product cards in equal columns, one per started 300 px of width, each cell 325 high, or as
 * high as the tallest row drawn when larger text makes the cards grow. A long list draws only
 * the rows in view of what scrolls it.
 */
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

  const [tallest, setTallest] = useState(rowHeight);
  const rowSizes = useMemo(
    () =>
      new ResizeObserver((entries) => {
        const drawn = Math.max(...entries.map((entry) => entry.target.scrollHeight));
        setTallest((known) => Math.max(known, Math.ceil(drawn)));
      }),
    [],
  );
  useEffect(() => () => rowSizes.disconnect(), [rowSizes]);

  const { rows, height } = useVirtualRows(ref, Math.ceil(products.length / columns), tallest);

  return (
    <div ref={ref} className={styles.grid} style={{ height }}>
      {rows.map(({ index, top }) => (
        <div
          key={index}
          ref={(row) => {
            if (!row) return;
            rowSizes.observe(row);
            return () => rowSizes.unobserve(row);
          }}
          className={styles.row}
          style={{ top, gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
        >
          {products.slice(index * columns, (index + 1) * columns).map((entity, i) => (
            // Copies of one sample product: a card's place is its identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <div key={i} className={styles.cell}>
              <ProductWidget productEntity={entity} buttonText="Add" />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
