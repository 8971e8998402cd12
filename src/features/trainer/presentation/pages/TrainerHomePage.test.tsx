/*
 * Renders the trainer's dashboard and checks the order of its sections, the number of sample cards
 * and where each control leads. Navigation is read from the calls the harness records, including
 * whether a route was gone to or pushed. Memory stores are installed before each test, ahead of
 * any render.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { UserModel } from '@/entities/user/user-model';
import { installMemoryOwnStores } from '@/test/own-stores';
import { renderShopScreen } from '@/test/shop-test-harness';
import { TrainerHomePage } from './TrainerHomePage';

beforeEach(() => {
  installMemoryOwnStores();
});

/**
 * Has no photo on purpose, since the user icon test depends on it.
 */
const trainer = new UserModel({ uid: 't1', displayName: 'Tess', userFitnessType: 'trainer' });

describe('TrainerHomePage', () => {
  it('shows its sections in order, with ten client cards and five trend cards', () => {
    renderShopScreen(<TrainerHomePage user={trainer} />);
    const sections = ['Your Challenges', 'Potential Clients', 'Tracker', 'Daily Fitness Trends'];
    // Other level 2 headings inside the widgets are filtered out first, so only the presence and
    // order of these four titles count.
    expect(
      screen
        .getAllByRole('heading', { level: 2 })
        .map((heading) => heading.textContent)
        .filter((title) => sections.includes(title ?? '')),
    ).toEqual(sections);
    const clients = screen.getByRole('list', { name: 'Potential clients' });
    expect(within(clients).getAllByTestId('client-card')).toHaveLength(10);
    expect(
      screen.getAllByText('The Benefits of Outdoor Workouts and How to Get Started'),
    ).toHaveLength(5);
  });

  // Each control is a function, because the table is built before anything is rendered. The "View
  // All" indexes follow page order: 0 belongs to the clients and 1 to the trends, the only two
  // sections with that button. Later cards, such as index 6 of the clients and 4 of the trends,
  // show that the links are not limited to the first card.
  it.each([
    [
      'the profile picture',
      () => screen.getByRole('button', { name: 'Profile' }),
      { op: 'goNamed', name: 'trainerProfilePage' },
    ],
    [
      'the bell',
      () => screen.getByRole('button', { name: 'Notifications' }),
      { op: 'pushNamed', name: 'notificationsPage', extra: undefined },
    ],
    [
      'the chat icon',
      () => screen.getByRole('button', { name: 'Chats' }),
      { op: 'pushNamed', name: 'trainerChatsPage', extra: undefined },
    ],
    [
      '"View All" beside the clients',
      () => screen.getAllByRole('button', { name: 'View All' })[0]!,
      { op: 'goNamed', name: 'clientsListPage' },
    ],
    [
      '"View All" beside the trends',
      () => screen.getAllByRole('button', { name: 'View All' })[1]!,
      { op: 'pushNamed', name: 'trendsListPage', extra: undefined },
    ],
    [
      'a client’s "Show Interest"',
      () =>
        within(screen.getAllByTestId('client-card')[6]!).getByRole('button', {
          name: 'Show Interest',
        }),
      { op: 'pushNamed', name: 'clientsInfoPage', extra: undefined },
    ],
    [
      'a trend card',
      () => screen.getAllByText('The Benefits of Outdoor Workouts and How to Get Started')[4]!,
      { op: 'pushNamed', name: 'trendsInfoPage', extra: undefined },
    ],
  ])('%s leads where it should', async (_, control, call) => {
    const { navigation } = renderShopScreen(<TrainerHomePage user={trainer} />);
    await userEvent.click(control());
    expect(navigation.calls).toEqual([call]);
  });

  it('shows the user icon for a trainer without a photo', () => {
    renderShopScreen(<TrainerHomePage user={trainer} />);
    const avatar = screen.getByRole('button', { name: 'Profile' });
    // Matches the end of the asset path only, so the folder it lives in does not matter.
    expect(avatar.querySelector('[data-asset$="user-icon.png"]')).not.toBeNull();
  });

  // Only the button inside a card navigates; the text around it must record no call.
  it('does nothing when a client card is tapped outside its button', async () => {
    const { navigation } = renderShopScreen(<TrainerHomePage user={trainer} />);
    await userEvent.click(
      within(screen.getAllByTestId('client-card')[0]!).getByText('Goal Summary'),
    );
    expect(navigation.calls).toEqual([]);
  });
});
