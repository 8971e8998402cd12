import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderShopScreen } from '@/test/shop-test-harness';
import TrainerInfoPage from './TrainerInfoPage';

describe('TrainerInfoPage', () => {
  it('opens on the profile tab with both profile cards', () => {
    renderShopScreen(<TrainerInfoPage />);
    expect(screen.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
    for (const text of [
      'Personal Profile',
      'Professional Profile',
      '56 years',
      'English',
      '₹ 150/hr',
      'ACE Certification',
      'Mon, Wed, Fri - 06:00 PM',
      'Strength Training',
    ])
      expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Rated 4.1 out of 5' })).toBeInTheDocument();
  });

  it('shows ten videos on the other tab, with "Connect" still there', async () => {
    const { navigation } = renderShopScreen(<TrainerInfoPage />);
    await userEvent.click(screen.getByRole('tab', { name: 'Videos' }));
    expect(screen.getAllByRole('button', { name: 'Upper Chest, 30 min' })).toHaveLength(10);
    expect(screen.getAllByText(/385 kcal/)).toHaveLength(10);
    await userEvent.click(
      screen.getAllByRole('button', { name: 'Upper Chest, 30 min' })[0] as HTMLElement,
    );
    expect(navigation.calls).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Connect' }));
    expect(navigation.calls).toEqual([
      { op: 'pushNamed', name: 'connectCheckoutPage', extra: undefined },
    ]);
  });

  it.each(['150 Reviews', 'Ratings & reviews'])('"%s" pushes the reviews', async (name) => {
    const { navigation } = renderShopScreen(<TrainerInfoPage />);
    await userEvent.click(screen.getByRole('button', { name }));
    expect(navigation.calls).toEqual([{ op: 'pushNamed', name: 'ratingsPage', extra: undefined }]);
  });

  it('a tap on the stars opens the reviews and leaves the stars as they are', () => {
    const { navigation } = renderShopScreen(<TrainerInfoPage />);
    const stars = screen.getByRole('img', { name: 'Rated 4.1 out of 5' });
    stars.getBoundingClientRect = () => ({ left: 0, width: 100, top: 0, height: 13 }) as DOMRect;
    fireEvent.pointerDown(stars, { clientX: 50, buttons: 1 });
    fireEvent.click(stars);
    expect(
      screen.getAllByTestId('star-fill').map((fill) => fill.getAttribute('data-fill')),
    ).toEqual(['1', '1', '1', '1', '0']);
    expect(navigation.calls).toEqual([{ op: 'pushNamed', name: 'ratingsPage', extra: undefined }]);
  });

  it('the back arrow pops the page', async () => {
    const { navigation } = renderShopScreen(<TrainerInfoPage />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.calls).toEqual([{ op: 'pop' }]);
  });
});
