/*
 * Checks that the grid draws a short list whole but only a window of a long one, and that the
 * window moves with the scroll. Element sizes are faked on the HTMLElement prototype, so the
 * helper must set them before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sampleProductEntities } from '@/features/shop/samples/sample-entities';
import { ProductsGrid } from './ProductsGrid';

/** The grid inside a scrolling box 650 px high (two rows of cards), as on a page. */
function renderInScroller(count: number) {
  const boxSize = (size: number) =>
    function (this: HTMLElement) {
      // Needs a function with its own this, the element being measured; an arrow would not receive
      // it. All other elements, the grid included, report 0, and the grid then lays out one card
      // per row.
      return this.dataset.testid === 'scroller' ? size : 0;
    };
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(boxSize(650));
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(boxSize(390));
  render(
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <ProductsGrid products={sampleProductEntities(count)} />
    </div>,
  );
  return screen.getByTestId('scroller');
}

/**
 * Climbs from the card to its cell and then to the row, which carries the top offset; extra
 * wrappers would break this.
 */
const rowTops = () =>
  screen
    .getAllByTestId('product-card')
    .map((card) => Number.parseFloat(card.parentElement?.parentElement?.style.top ?? ''));

afterEach(() => vi.restoreAllMocks());

describe('ProductsGrid', () => {
  it('draws a short list whole', () => {
    renderInScroller(10);
    expect(screen.getAllByTestId('product-card')).toHaveLength(10);
  });

  it('draws only the rows of a long list that are in view, and follows the scroll', async () => {
    const scroller = renderInScroller(1000);
    // As tall as every row, so the scroll bar and the offsets are those of the whole list.
    expect((scroller.firstElementChild as HTMLElement).style.height).toBe(`${1000 * 325}px`);
    // Two rows of 325 fill the 650 px box; the limit of 12 leaves room for some rows beyond them.
    expect(screen.getAllByTestId('product-card').length).toBeLessThan(12);
    expect(rowTops()[0]).toBe(0);

    await act(async () => {
      // Puts row 500 at the top edge, at 162500 px. Setting the offset and firing the event inside
      // act lets the redraw finish before the rows are read.
      scroller.scrollTop = 500 * 325;
      fireEvent.scroll(scroller);
    });
    const tops = rowTops();
    expect(tops.length).toBeLessThan(12);
    expect(tops).toContain(500 * 325);
    expect(tops).not.toContain(0);
  });
});
