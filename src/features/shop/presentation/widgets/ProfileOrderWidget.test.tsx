/*
 * Renders one order card per case through the shop test harness and checks both its look and its
 * taps. The harness hands back a navigation record, so a tap is judged by the calls it leaves
 * there.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { OrderStatus } from '@/core/enums';
import { renderShopScreen } from '@/test/shop-test-harness';
import { ProfileOrderWidget } from './ProfileOrderWidget';

const order = (status: OrderStatus) => ({
  name: 'Lumora Hoodie',
  image: 'b.png',
  status,
  date: '2nd June',
});

describe('ProfileOrderWidget', () => {
  // The as const keeps each status a literal type that order() accepts; the first two columns also
  // fill the %s places of the test title.
  it.each([
    ['delivered', 'Delivered on 2nd June', 'rgb(79, 79, 79)'],
    ['onTheWay', 'Delivery by 2nd June', 'var(--color-light-green)'],
    ['cancelled', 'Cancelled', 'var(--color-red)'],
    ['returned', 'Returned', 'rgb(79, 79, 79)'],
  ] as const)('shows a %s order as "%s"', (status, line, colour) => {
    renderShopScreen(<ProfileOrderWidget {...order(status)} />);
    expect(screen.getByText('Lumora Hoodie')).toBeInTheDocument();
    expect(screen.getByText(line)).toHaveStyle({ color: colour });
  });

  it.each(['delivered', 'onTheWay'] as const)(
    'opens the order page of a %s order with the order',
    async (status) => {
      const { navigation } = renderShopScreen(<ProfileOrderWidget {...order(status)} />);
      await userEvent.click(screen.getByRole('button'));
      // Comparing the whole list proves that one tap navigates exactly once. The order's image
      // arrives under the key img in the hand-over.
      expect(navigation.calls).toEqual([
        {
          op: 'goNamed',
          name: 'shopOrderInfoPage',
          extra: { status, name: 'Lumora Hoodie', img: 'b.png', date: '2nd June' },
        },
      ]);
    },
  );

  it.each(['cancelled', 'returned'] as const)(
    'does not react to a tap on a %s order',
    async (status) => {
      const { navigation } = renderShopScreen(<ProfileOrderWidget {...order(status)} />);
      // queryByRole gives null where getByRole would throw, so absence can be asserted; the click
      // then goes to the card by its test id.
      expect(screen.queryByRole('button')).toBeNull();
      await userEvent.click(screen.getByTestId('order-card'));
      expect(navigation.calls).toEqual([]);
    },
  );
});
