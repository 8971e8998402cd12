import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '@/entities/user/user-model';
import { renderShopScreen } from '@/test/shop-test-harness';
import { trainerCard } from '@/test/trainer-card-fixtures';
import { TraineeHomePage } from './TraineeHomePage';

vi.mock('@/ui/GoalLineChart', () => ({
  default: () => <div data-testid="goal-chart" />,
}));

const trainee = new UserModel({ uid: 'u1', displayName: 'Tara', userFitnessType: 'trainee' });

/** Twelve registered trainers, the one active most recently last in the list. */
const registered = () =>
  Array.from({ length: 12 }, (_, i) =>
    trainerCard({ uid: `t${i}`, name: `Trainer ${i}`, minutesAgo: 12 - i }),
  );

function showHome(user = trainee, trainers = registered()) {
  return renderShopScreen(<TraineeHomePage user={user} />, { user, trainers });
}

const section = (title: string) =>
  screen.getByRole('heading', { name: title }).parentElement as HTMLElement;

beforeEach(() =>
  vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date('2026-06-01T10:00:00Z') }),
);
afterEach(() => vi.useRealTimers());

describe('TraineeHomePage', () => {
  it('shows its sections in order, the ten most recently active trainers, five articles', async () => {
    showHome();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Analysis',
      'Top Trainer’s',
      'Your Challenges',
      'Tracker',
      'Daily Fitness Trends',
    ]);
    expect(screen.getByRole('region', { name: 'Your Goal' })).toBeInTheDocument();
    const row = await screen.findByRole('region', { name: 'Top Trainer’s' });
    const trainers = within(row).getAllByRole('article');
    expect(trainers.map((t) => t.getAttribute('aria-label'))).toEqual(
      Array.from({ length: 10 }, (_, i) => `Trainer ${11 - i}`),
    );
    // Active 1 to 5 minutes ago reads online; longer ago, last seen.
    expect(trainers.slice(0, 5).every((t) => t.textContent?.includes('Online'))).toBe(true);
    expect(trainers[5]).toHaveTextContent('Last Seen 6 minutes ago');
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
    await screen.findAllByRole('button', { name: 'View' });
    await userEvent.click(control());
    expect(navigation.calls).toMatchObject([call]);
  });

  it('leaves the search field, the trainer cards and the challenge without effect', async () => {
    const { navigation } = showHome();
    await userEvent.click(screen.getByRole('searchbox', { name: 'Search' }));
    await userEvent.click(await screen.findByRole('article', { name: 'Trainer 11' }));
    await userEvent.click(screen.getByRole('button', { name: 'Join Challenge' }));
    expect(navigation.calls).toEqual([]);
  });

  it('says so in one calm line when no trainer has registered', async () => {
    showHome(trainee, []);
    expect(await screen.findByText('No trainer has registered yet.')).toBeVisible();
    expect(screen.queryByRole('article')).toBeNull();
  });

  it('hands the chosen trainer’s card to the trainer page', async () => {
    const { navigation } = showHome();
    const card = await screen.findByRole('article', { name: 'Trainer 9' });
    await userEvent.click(within(card).getByRole('button', { name: 'View' }));
    expect(navigation.calls).toMatchObject([
      { op: 'pushNamed', name: 'trainerInfoPage', extra: { uid: 't9', name: 'Trainer 9' } },
    ]);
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
