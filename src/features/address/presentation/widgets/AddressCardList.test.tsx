/*
 * Checks how many cards the list draws inside a scrolling box, for a book that is drawn whole and
 * for one far longer than the box.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { anAddress } from '@/test/address-fixtures';
import { renderInScrollingBox } from '@/test/scrolling-box';
import { AddressCardList } from './AddressCardList';
import { AddressWidget } from './AddressWidget';

// Undoes spies after each test, so that none reaches the next row of the table.
afterEach(() => vi.restoreAllMocks());

describe('AddressCardList', () => {
  it.each([
    // A short book is drawn whole.
    [3, 3],
    // 650 high shows four cards of 178 and their gaps; three more are drawn ahead.
    [1000, 7],
  ])('of %i addresses draws the first %i cards', (count, drawn) => {
    // Names count from 1 while ids count from 0, so `a0` is Person 1.
    const addresses = Array.from({ length: count }, (_, i) =>
      anAddress({ id: `a${i}`, name: `Person ${i + 1}` }),
    );
    renderInScrollingBox(
      <AddressCardList
        addresses={addresses}
        cardHeight={178}
        card={(address) => <AddressWidget isSelected={false} address={address} />}
      />,
    );
    // Comparing the names in order shows that the cards drawn are the first ones, not merely the
    // right number of them.
    expect(
      screen.getAllByTestId('address-card').map((card) => card.getAttribute('aria-label')),
    ).toEqual(Array.from({ length: drawn }, (_, i) => `Person ${i + 1}`));
  });
});
