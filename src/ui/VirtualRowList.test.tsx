/*
 * Checks which rows the list puts in the document as its scrolling box moves, where it places
 * them, and when it draws all of them instead. The tests render `Rows` and read the outcome back
 * through `drawn` and `topOf`, since a row that is not drawn has no button to find. Positions
 * follow from a step of 110 per row: 100 of height plus the gap of 10.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInScrollingBox, scrollBoxTo } from '@/test/scrolling-box';
import { drawnWholeUpTo } from './use-virtual-rows';
import { VirtualRowList } from './VirtualRowList';

/** Rows 100 high (as guessed: jsdom measures every row at 0) with 10 between them. */
function Rows({ count }: { count: number }) {
  return (
    <VirtualRowList
      count={count}
      rowHeight={100}
      gap={10}
      keyOf={(index) => `row-${index}`}
      row={(index) => <button type="button">{`Row ${index}`}</button>}
    />
  );
}

const drawn = () => screen.getAllByRole('button').map((row) => row.textContent);
const topOf = (name: string) =>
  screen.getByRole('button', { name }).parentElement?.style.top ?? 'in flow';

afterEach(() => vi.restoreAllMocks());

describe('VirtualRowList', () => {
  it('draws a short list whole, in its own flow', () => {
    renderInScrollingBox(<Rows count={drawnWholeUpTo} />);
    expect(drawn()).toHaveLength(drawnWholeUpTo);
    // Only the placed rows of a long list get a `data-index` box. Here the button's parent is the
    // list's own element, because a fragment adds none.
    expect(screen.getByRole('button', { name: 'Row 0' }).parentElement?.dataset.index).toBe(
      undefined,
    );
  });

  it('draws only the rows of a long list in view of what scrolls it, and follows the scroll', async () => {
    const box = renderInScrollingBox(<Rows count={1000} />);
    // As tall as every row and gap, so the scroll bar is the whole list's.
    expect((box.firstElementChild as HTMLElement).style.height).toBe(`${1000 * 110 - 10}px`);
    // 650 high shows rows 0 to 5; three more below are drawn ahead.
    expect(drawn()).toEqual(Array.from({ length: 9 }, (_, i) => `Row ${i}`));
    // Five rows and five gaps lie above it: 5 × 110.
    expect(topOf('Row 5')).toBe('550px');

    await act(async () => scrollBoxTo(box, 500 * 110));
    expect(drawn()).toContain('Row 500');
    expect(drawn()).not.toContain('Row 0');
    // A bound, not an exact count: six rows fit the view at this offset and a few more are drawn
    // ahead, so rows piling up with the distance scrolled would exceed it.
    expect(drawn().length).toBeLessThan(16);
    expect(topOf('Row 500')).toBe(`${500 * 110}px`);
  });

  it('keeps the focused row drawn when it is scrolled out of view', async () => {
    const box = renderInScrollingBox(<Rows count={1000} />);
    act(() => screen.getByRole('button', { name: 'Row 2' }).focus());
    await act(async () => scrollBoxTo(box, 300 * 110));
    expect(drawn()).toContain('Row 300');
    expect(screen.getByRole('button', { name: 'Row 2' })).toHaveFocus();

    // Moving the focus releases row 2: the exception holds for the row focused now, not for those
    // focused earlier.
    act(() => screen.getByRole('button', { name: 'Row 300' }).focus());
    await act(async () => scrollBoxTo(box, 600 * 110));
    expect(drawn()).not.toContain('Row 2');
    expect(drawn()).toContain('Row 300');
  });

  it('draws a long list whole where nothing scrolls it', () => {
    // Plain `render` gives the list no scrolling box around it, so there is no view to choose rows
    // by.
    render(<Rows count={100} />);
    expect(drawn()).toHaveLength(100);
  });
});
