import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInScrollingBox } from '@/test/scrolling-box';
import { MessageCardList } from './MessageCardList';

afterEach(() => vi.restoreAllMocks());

describe('MessageCardList', () => {
  it.each([
    // A short list is drawn whole.
    [5, 5],
    // 650 high shows eight cards of 72 and their gaps; three more are drawn ahead.
    [1000, 11],
  ])('of %i cards draws %i', (count, drawn) => {
    renderInScrollingBox(
      <MessageCardList count={count} card={(index) => <p data-testid="card">{index}</p>} />,
    );
    expect(screen.getAllByTestId('card').map((card) => card.textContent)).toEqual(
      Array.from({ length: drawn }, (_, i) => String(i)),
    );
  });
});
