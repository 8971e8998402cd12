/*
 * Drives the whole dashboard against an in-memory store, a set of trainer cards and a clock fixed
 * at one morning. The first group checks the order of the sections, who is listed as online, and
 * where each control leads. The second follows weights through the store: what is stored before
 * rendering must show up in the chart note, and what is logged through the dialog must reach the
 * store. Data that has to be read at the start must therefore be written before showHome is
 * called.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '@/entities/user/user-model';
import { installMemoryOwnStores } from '@/test/own-stores';
import { renderShopScreen } from '@/test/shop-test-harness';
import { trainerCard } from '@/test/trainer-card-fixtures';
import { TraineeHomePage } from './TraineeHomePage';

/**
 * Kept at module level so that tests can seed the store, make it fail or read it back; it is
 * replaced before each test.
 */
let ownStore: ReturnType<typeof installMemoryOwnStores>;
beforeEach(() => {
  ownStore = installMemoryOwnStores();
});

// The line chart is swapped for an empty marker. The text beside it, which these tests read, is
// still produced by the real code.
vi.mock('@/ui/GoalLineChart', () => ({
  default: () => <div data-testid="goal-chart" />,
}));

const trainee = new UserModel({ uid: 'u1', displayName: 'Tara', userFitnessType: 'trainee' });

/**
 * Twelve registered trainers, the one active most recently last in the list; each a few
 * seconds short of its whole minute, so the time the row takes to be drawn never tips one
 * over the five-minute line.
 */
const registered = () =>
  Array.from({ length: 12 }, (_, i) =>
    trainerCard({ uid: `t${i}`, name: `Trainer ${i}`, minutesAgo: 12 - i - 0.05 }),
  );

/** The dashboard, once drawn to its end. */
async function showHome(user = trainee, trainers = registered()) {
  // The trends heading belongs to the last part of the page to be drawn, so once it is found the
  // earlier sections are on the page too. The trainer cards may still be on their way, and tests
  // that need them wait again.
  const rendered = renderShopScreen(<TraineeHomePage user={user} />, { user, trainers });
  await screen.findByRole('heading', { name: 'Daily Fitness Trends' });
  return rendered;
}

/**
 * Goes up from the heading to its parent, which also holds the action button. This tells the two
 * "View All" buttons apart.
 */
const section = (title: string) =>
  screen.getByRole('heading', { name: title }).parentElement as HTMLElement;

// Expected days and "last seen" times depend on this moment. With shouldAdvanceTime the fake clock
// still moves along with real time, so waiting queries and user events do not hang.
beforeEach(() =>
  vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date('2026-06-01T10:00:00Z') }),
);
afterEach(() => vi.useRealTimers());

describe('TraineeHomePage', () => {
  it('shows its sections in order, the ten most recently active trainers, five articles', async () => {
    renderShopScreen(<TraineeHomePage user={trainee} />, { user: trainee, trainers: registered() });
    // Read as soon as the row is drawn: who is online moves on with the clock.
    const row = await screen.findByRole('region', { name: 'Top Trainer’s' });
    const trainers = within(row).getAllByRole('article');
    // The row turns the list round and stops at ten: Trainer 11 comes first, Trainer 2 last, and
    // Trainers 1 and 0 are left out.
    expect(trainers.map((t) => t.getAttribute('aria-label'))).toEqual(
      Array.from({ length: 10 }, (_, i) => `Trainer ${11 - i}`),
    );
    // Active 1 to 5 minutes ago reads online; longer ago, last seen.
    expect(trainers.slice(0, 5).every((t) => t.textContent?.includes('Online'))).toBe(true);
    // The sixth card is Trainer 6, active 12 - 6 - 0.05 = 5.95 minutes ago: past the five-minute
    // line and worded as 6 minutes. The card before it, at 4.95, still counts as online.
    expect(trainers[5]).toHaveTextContent('Last Seen 6 minutes ago');
    await screen.findByRole('heading', { name: 'Daily Fitness Trends' });
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Analysis',
      'Top Trainer’s',
      'Your Challenges',
      'Tracker',
      'Daily Fitness Trends',
    ]);
    expect(screen.getByRole('region', { name: 'Your Goal' })).toBeInTheDocument();
    expect(
      screen.getAllByRole('button', { name: /The Benefits of Outdoor Workouts/ }),
    ).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'Join Challenge' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Settings' })).toBeInTheDocument();
  });

  // The controls are functions because the table is built before anything is rendered; each looks
  // up its element only when the test calls it.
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
    const { navigation } = await showHome();
    // Trainer cards can arrive after the headings, and one row of the table picks the fourth
    // "View". The name given as a string must match in full, so "View All" is not counted.
    await screen.findAllByRole('button', { name: 'View' });
    await userEvent.click(control());
    // An array given to toMatchObject must have the same length, so a second navigation would fail
    // here, while further fields such as extra are ignored.
    expect(navigation.calls).toMatchObject([call]);
  });

  it('leaves the search field, the trainer cards and the challenge without effect', async () => {
    const { navigation } = await showHome();
    await userEvent.click(screen.getByRole('searchbox', { name: 'Search' }));
    await userEvent.click(await screen.findByRole('article', { name: 'Trainer 11' }));
    await userEvent.click(screen.getByRole('button', { name: 'Join Challenge' }));
    // Checked once after all three clicks, so a call from any one of them would show up.
    expect(navigation.calls).toEqual([]);
  });

  it('says so in one calm line when no trainer has registered', async () => {
    await showHome(trainee, []);
    // The line has to be awaited because the row fills in separately from the headings that
    // showHome waits for.
    expect(await screen.findByText('No trainer has registered yet.')).toBeVisible();
    expect(screen.queryByRole('article')).toBeNull();
  });

  it('hands the chosen trainer’s card to the trainer page', async () => {
    const { navigation } = await showHome();
    const card = await screen.findByRole('article', { name: 'Trainer 9' });
    await userEvent.click(within(card).getByRole('button', { name: 'View' }));
    // The card travels as the extra of the navigation call. Only uid and name are compared, so
    // other card fields can change freely.
    expect(navigation.calls).toMatchObject([
      { op: 'pushNamed', name: 'trainerInfoPage', extra: { uid: 't9', name: 'Trainer 9' } },
    ]);
  });

  it.each([
    ['no photo', undefined],
    ['a photo that cannot be loaded', ''],
  ])('with %s shows the user icon', async (_, photoURL) => {
    await showHome(trainee.copyWith({ photoURL }));
    const avatar = screen.getByRole('button', { name: 'Profile' });
    // Matches the end of the asset path, so the folder in front of it does not matter.
    expect(avatar.querySelector('[data-asset$="user-icon.png"]')).not.toBeNull();
  });

  it('shows a photo that is there, with a moving placeholder while it loads', async () => {
    await showHome(trainee.copyWith({ photoURL: 'https://example.com/tara.png' }));
    const avatar = screen.getByRole('button', { name: 'Profile' });
    expect(avatar.querySelector('img[src="https://example.com/tara.png"]')).not.toBeNull();
    // Image and placeholder are expected together, since the test fires no load event on the
    // image.
    expect(within(avatar).getByTestId('shimmer')).toBeInTheDocument();
    expect(avatar.querySelector('[data-asset$="user-icon.png"]')).toBeNull();
  });
});

describe('TraineeHomePage, the goal chart and the weight log', () => {
  // The expected weeks amount to half a kilo per week: from 80 to 75 kg is 5 kg, or 10 weeks; from
  // 78 it is 3 kg, or 6 weeks; from 79 it is 4 kg, or 8 weeks.
  const planned = trainee.copyWith({ weight: 80, targetweight: 75, selectedweightMetric: 'kg' });
  const note = () => within(screen.getByRole('region', { name: 'Your Goal' })).getByRole('status');
  // Ends at the click on "Apply" without waiting for a result, because callers expect different
  // ones: a closed picker, a refusal or a failed save. The field opens filled in, so it is cleared
  // before typing.
  const logWeight = async (typed: string) => {
    await userEvent.click(within(section('Analysis')).getByRole('button', { name: 'Log weight' }));
    const field = await screen.findByRole('textbox', { name: 'Weight' });
    await userEvent.clear(field);
    await userEvent.type(field, typed);
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
  };

  it('reads the weeks from the plan, and a logged weight moves them and is stored for today', async () => {
    await showHome(planned);
    await waitFor(() =>
      expect(note()).toHaveTextContent('You will reach your goal in 10 weeks from now'),
    );
    await userEvent.click(within(section('Analysis')).getByRole('button', { name: 'Log weight' }));
    expect(await screen.findByRole('textbox', { name: 'Weight' })).toHaveValue('80.0');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The cancelled dialog must be gone before logWeight opens the next one, or its queries could
    // find two sets of controls.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await logWeight('78');
    await waitFor(() =>
      expect(note()).toHaveTextContent('You will reach your goal in 6 weeks from now'),
    );
    expect(screen.queryByRole('textbox', { name: 'Weight' })).not.toBeInTheDocument();
    // One document in all: the cancelled attempt left nothing behind. The day is that of the fixed
    // clock, and the unit follows the user's selectedweightMetric.
    expect(await ownStore.getAllDocuments('Users/u1/weightLog')).toEqual([
      { day: '2026-06-01', weight: 78, unit: 'kg' },
    ]);
  });

  it('refuses a weight outside the range and keeps the picker open', async () => {
    await showHome(planned);
    await logWeight('900');
    expect(screen.getByRole('textbox', { name: 'Weight' })).toBeInTheDocument();
    expect(await ownStore.getAllDocuments('Users/u1/weightLog')).toEqual([]);
  });

  it('keeps the picker and the typed weight when the store cannot take it', async () => {
    await showHome(planned);
    // Set only after the dashboard is drawn, so the first reads succeed and the failure meets the
    // save.
    ownStore.fail = true;
    await logWeight('78');
    expect(screen.getByRole('textbox', { name: 'Weight' })).toHaveValue('78');
    // The weeks stay at 10, so a weight that could not be stored must not move the goal.
    expect(screen.getByText('You will reach your goal in 10 weeks from now')).toBeInTheDocument();
  });

  it('opens the picker at the latest logged weight', async () => {
    await ownStore.setDocument('Users/u1/weightLog', '2026-05-20', {
      day: '2026-05-20',
      weight: 79,
      unit: 'kg',
    });
    await showHome(planned);
    // Waiting for 8 weeks shows that the stored 79 has been read; opening the picker earlier could
    // start it from the profile's 80.
    await waitFor(() => expect(note()).toHaveTextContent('8 weeks'));
    await userEvent.click(within(section('Analysis')).getByRole('button', { name: 'Log weight' }));
    expect(await screen.findByRole('textbox', { name: 'Weight' })).toHaveValue('79.0');
  });

  // Each row is a document the store accepts but the dashboard must not calculate with. 1e308 is
  // still a finite number, yet doubling it overflows to Infinity, so a mere check for finite input
  // would let it through.
  it.each([
    [
      'a weight of 1e308 kg',
      'Users/u1/weightLog',
      '2026-06-01',
      { day: '2026-06-01', weight: 1e308, unit: 'kg' },
    ],
    [
      'a weight as text',
      'Users/u1/weightLog',
      '2026-06-01',
      { day: '2026-06-01', weight: '80', unit: 'kg' },
    ],
    [
      'a count of a billion glasses',
      'Users/u1/waterIntake',
      '2026-06-01',
      { day: '2026-06-01', glasses: 1e9 },
    ],
    ['a target of 1e308 L', 'Users/u1/waterSettings', 'water', { targetLitres: 1e308 }],
  ])(
    'says what could not be read of %s on the device, never NaN',
    async (_what, path, id, body) => {
      await ownStore.setDocument(path, id, body);
      const plan = trainee.copyWith({ weight: 80, targetweight: 75, selectedweightMetric: 'kg' });
      await showHome(plan);
      const unreadable = path.endsWith('weightLog')
        ? 'Your logged weights could not be read'
        : 'Your water for today could not be read';
      expect(await screen.findByText(unreadable)).toBeVisible();
      // Searches the text of the whole page, because a bad figure could surface in the chart note
      // or the tracker as well as beside the message.
      expect(document.body.textContent).not.toMatch(/NaN|Infinity/);
    },
  );
});
