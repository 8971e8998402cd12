import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '@/entities/user/user-model';
import { renderShopScreen } from '@/test/shop-test-harness';
import { TraineeHomePage } from './TraineeHomePage';

vi.mock('@/ui/GoalLineChart', () => ({
  default: () => <div data-testid="goal-chart" />,
}));

const trainee = new UserModel({ uid: 'u1', displayName: 'Tara', userFitnessType: 'trainee' });

function showHome(user = trainee) {
  return renderShopScreen(<TraineeHomePage user={user} />, { user });
}

const section = (title: string) =>
  screen.getByRole('heading', { name: title }).parentElement as HTMLElement;

beforeEach(() =>
  vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date('2026-06-01T10:00:00Z') }),
);
afterEach(() => vi.useRealTimers());

describe('TraineeHomePage', () => {
  it('shows its sections in order, ten top trainers with the first online, five articles', () => {
    showHome();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Analysis',
      'Top Trainer’s',
      'Your Challenges',
      'Tracker',
      'Daily Fitness Trends',
    ]);
    expect(screen.getByRole('region', { name: 'Your Goal' })).toBeInTheDocument();
    const trainers = screen.getAllByRole('article', { name: 'Jacob Jones' });
    expect(trainers).toHaveLength(10);
    expect(trainers[0]).toHaveTextContent('Online');
    for (const card of trainers.slice(1))
      expect(card).toHaveTextContent('Last Seen 29 minutes ago');
    expect(
      screen.getAllByRole('button', { name: /The Benefits of Outdoor Workouts/ }),
    ).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'Join Challenge' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Settings' })).toBeInTheDocument();
  });

  it.each<[string, () => HTMLElement, unknown]>([
    [
      'the photo',
      () => screen.getByRole('button', { name: 'Profile' }),
      { op: 'pushNamed', name: 'traineeProfilePage' },
    ],
    [
      'the bell',
      () => screen.getByRole('button', { name: 'Notifications' }),
      { op: 'pushNamed', name: 'notificationsPage' },
    ],
    [
      'the chat icon',
      () => screen.getByRole('button', { name: 'Chats' }),
      { op: 'pushNamed', name: 'chatsPage' },
    ],
    [
      '"View All" of the trainers',
      () => within(section('Top Trainer’s')).getByRole('button', { name: 'View All' }),
      { op: 'goNamed', name: 'trainersListPage' },
    ],
    [
      'a trainer’s "View"',
      () => screen.getAllByRole('button', { name: 'View' })[3] as HTMLElement,
      { op: 'pushNamed', name: 'trainerInfoPage' },
    ],
    [
      '"View All" of the trends',
      () => within(section('Daily Fitness Trends')).getByRole('button', { name: 'View All' }),
      { op: 'pushNamed', name: 'trendsListPage' },
    ],
    [
      'an article',
      () => screen.getAllByRole('button', { name: /The Benefits/ })[4] as HTMLElement,
      { op: 'pushNamed', name: 'trendsInfoPage' },
    ],
  ])('%s leads on exactly once', async (_, control, call) => {
    const { navigation } = showHome();
    await userEvent.click(control());
    expect(navigation.calls).toMatchObject([call]);
  });

  it('leaves the search field, the trainer cards and the challenge without effect', async () => {
    const { navigation } = showHome();
    await userEvent.click(screen.getByRole('searchbox', { name: 'Search' }));
    await userEvent.click(
      screen.getAllByRole('article', { name: 'Jacob Jones' })[0] as HTMLElement,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Join Challenge' }));
    expect(navigation.calls).toEqual([]);
  });

  it.each([
    ['no photo', undefined],
    ['a photo that cannot be loaded', ''],
  ])('with %s shows the user icon', (_, photoURL) => {
    showHome(trainee.copyWith({ photoURL }));
    const avatar = screen.getByRole('button', { name: 'Profile' });
    expect(avatar.querySelector('[data-asset$="user-icon.png"]')).not.toBeNull();
  });

  it('shows a photo that is there, with a moving placeholder while it loads', () => {
    showHome(trainee.copyWith({ photoURL: 'https://example.com/tara.png' }));
    const avatar = screen.getByRole('button', { name: 'Profile' });
    expect(avatar.querySelector('img[src="https://example.com/tara.png"]')).not.toBeNull();
    expect(within(avatar).getByTestId('shimmer')).toBeInTheDocument();
    expect(avatar.querySelector('[data-asset$="user-icon.png"]')).toBeNull();
  });
});
