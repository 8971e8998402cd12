// Opens one of the app's long lists with `?n=` items in a phone-sized scrolling box and
// records, as `window.benchOpened`, the time from the start of its drawing to the frame after.
import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { ProductsGrid, sampleProductEntities } from '@/features/shop';

const count = Number(new URLSearchParams(window.location.search).get('n') ?? 10);
const products = sampleProductEntities(count);
const bench = window as { benchOpened?: number };
let start = 0;

function Opened() {
  useLayoutEffect(() => {
    // The frame is drawn after the animation frame's callbacks; the task after it follows it.
    requestAnimationFrame(() =>
      setTimeout(() => {
        bench.benchOpened = performance.now() - start;
      }),
    );
  }, []);
  return <ProductsGrid products={products} />;
}

const root = document.getElementById('root');
if (root) {
  start = performance.now();
  createRoot(root).render(
    <div style={{ height: 844, overflowY: 'auto' }}>
      <Opened />
    </div>,
  );
}
