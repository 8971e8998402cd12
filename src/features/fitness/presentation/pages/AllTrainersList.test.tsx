/*
 * Drives the trainers directory through the shop test harness with a fixed set of cards and reads
 * the result back from the rendered articles. The cases cover order and count, the two filters
 * alone and combined, the notice for an empty list, and the navigation calls that a card and the
 * back arrow make. Each case renders its own screen, so a filter choice does not carry over to the
 * next.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderShopScreen } from '@/test/shop-test-harness';
import { trainerCard } from '@/test/trainer-card-fixtures';
import AllTrainersList from './AllTrainersList';

/**
 * Not in display order: Cy at 2 minutes has to come before Bea at 30 and Dee at 90, and Ada, who
 * sets no minutesAgo, is expected ahead of them. Dee has neither mode nor specialization, so she
 * is the card a filter has no value to match on.
 */
const trainers = [
  trainerCard({ uid: 'a', name: 'Ada', trainingMode: 'inPerson', specialization: 'fitness' }),
  trainerCard({
    uid: 'b',
    name: 'Bea',
    trainingMode: 'hybrid',
    specialization: 'nutrition',
    minutesAgo: 30,
  }),
  trainerCard({
    uid: 'c',
    name: 'Cy',
    trainingMode: 'hybrid',
    specialization: 'fitness',
    minutesAgo: 2,
  }),
  trainerCard({
    uid: 'd',
    name: 'Dee',
    trainingMode: undefined,
    specialization: undefined,
    minutesAgo: 90,
  }),
];

const show = (cards = trainers) => renderShopScreen(<AllTrainersList />, { trainers: cards });
/**
 * Reads the names in DOM order, which is the displayed order. queryAllByRole gives an empty array
 * where getAllByRole would throw, so the same helper can assert that no card is shown.
 */
const names = () => screen.queryAllByRole('article').map((a) => a.getAttribute('aria-label'));

describe('AllTrainersList', () => {
  it('lists every registered trainer, the most recently active first, under the real count', async () => {
    show();
    expect(screen.getByRole('heading', { name: 'Find Your Coach' })).toBeInTheDocument();
    expect(await screen.findByText('4 Trainer(s)')).toBeInTheDocument();
    expect(names()).toEqual(['Ada', 'Cy', 'Bea', 'Dee']);
    expect(screen.getByText('Filter by')).toBeInTheDocument();
    expect(
      within(screen.getByRole('region', { name: 'Filters' }))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Specialization', 'In Person', 'Hybrid', 'Virtual']);
  });

  it('filters by training mode and specialisation, and lets a filter go again', async () => {
    const user = userEvent.setup();
    show();
    await screen.findByText('4 Trainer(s)');
    await user.click(screen.getByRole('button', { name: 'Hybrid' }));
    // Hybrid leaves Bea and Cy, still by recency. Adding Fitness Coach then leaves only Cy,
    // because Bea is in nutrition: a card has to pass both filters.
    expect(names()).toEqual(['Cy', 'Bea']);
    expect(screen.getByText('2 Trainer(s)')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Specialization' }));
    await user.click(await screen.findByRole('menuitemradio', { name: 'Fitness Coach' }));
    expect(names()).toEqual(['Cy']);
    // The menu button takes the chosen label as its name, so the later steps have to look it up as
    // "Fitness Coach".
    expect(screen.getByRole('button', { name: 'Fitness Coach' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Virtual' }));
    expect(names()).toEqual([]);
    expect(screen.getByText('0 Trainer(s)')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('No trainer matches these filters.');
    // A second click on the active mode clears it, while the specialization is cleared through its
    // menu. All four cards return at the end, so choosing Virtual had replaced Hybrid and not
    // joined it.
    await user.click(screen.getByRole('button', { name: 'Virtual' }));
    await user.click(screen.getByRole('button', { name: 'Fitness Coach' }));
    await user.click(await screen.findByRole('menuitemradio', { name: 'Any specialization' }));
    expect(names()).toEqual(['Ada', 'Cy', 'Bea', 'Dee']);
  });

  it('says in one calm line that nobody has registered, with no samples', async () => {
    show([]);
    expect(await screen.findByText('0 Trainer(s)')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('No trainer has registered yet.');
    expect(names()).toEqual([]);
  });

  it('pushes the trainer page with the chosen trainer’s card, and the back arrow pops', async () => {
    const { navigation } = show();
    const card = await screen.findByRole('article', { name: 'Bea' });
    await userEvent.click(within(card).getByRole('button', { name: 'View' }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The extra is Bea's whole card, index 1 in the input but third on screen: a tile has to push
    // its own card, not the one at its displayed position.
    expect(navigation.calls).toEqual([
      { op: 'pushNamed', name: 'trainerInfoPage', extra: trainers[1] },
      { op: 'pop' },
    ]);
  });
});
