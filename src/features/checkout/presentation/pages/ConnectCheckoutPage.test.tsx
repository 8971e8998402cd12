/*
 * Renders the trainer checkout in the shop harness and checks its headings, its three payment
 * radios and that paying causes no navigation.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderShopScreen } from '@/test/shop-test-harness';
import ConnectCheckoutPage from './ConnectCheckoutPage';

describe('ConnectCheckoutPage', () => {
  it('shows the payment methods, and paying leads nowhere', async () => {
    const { navigation } = renderShopScreen(<ConnectCheckoutPage />);
    expect(screen.getByRole('heading', { name: 'Select Payment Method' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'PAYMENT METHODS' })).toBeInTheDocument();
    expect(screen.getByText('All transactions are secure and encrypted')).toBeInTheDocument();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    // The card fields are hidden until this fold is opened, and the label is spelled as the
    // widget's default has it.
    await userEvent.click(screen.getByRole('button', { name: 'Credit Cart' }));
    await userEvent.type(screen.getByLabelText('Card Number'), '4111{Enter}');
    await userEvent.click(screen.getByRole('button', { name: 'Pay $2 and Connect' }));
    // Pressed a second time to show that repeated presses do not navigate either, and that the
    // typed number survives both.
    await userEvent.click(screen.getByRole('button', { name: 'Pay $2 and Connect' }));
    expect(navigation.calls).toEqual([]);
    expect(screen.getByLabelText('Card Number')).toHaveValue('4111');
  });
});
