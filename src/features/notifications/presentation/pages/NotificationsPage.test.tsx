/*
 * Renders the notifications page in the shop harness and checks its two tiles: their text, their
 * pictures and that clicking one leads nowhere.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderShopScreen } from '@/test/shop-test-harness';
import NotificationsPage from './NotificationsPage';

describe('NotificationsPage', () => {
  it('lists two notifications; the one without a picture shows the document icon', async () => {
    const { navigation } = renderShopScreen(<NotificationsPage />);
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeInTheDocument();
    // The articles come back in document order, so destructuring relies on the message tile being
    // rendered first.
    const [message, verified] = screen.getAllByRole('article');
    expect(message).toHaveTextContent('has sent you a message.');
    expect(message).toHaveTextContent('12h');
    // The notice and its age sit in adjacent elements with no space between them, hence
    // "verified.2d".
    expect(verified).toHaveTextContent('Congratulations!! Your Documents have been verified.2d');
    expect(verified?.querySelector('[data-asset$="document-icon.svg"]')).not.toBeNull();
    expect(message?.querySelector('[data-asset$="document-icon.svg"]')).toBeNull();
    await userEvent.click(verified as HTMLElement);
    expect(navigation.calls).toEqual([]);
  });
});
