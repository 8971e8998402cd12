/*
 * Checks what one trainer's card shows and which taps it answers. Tiles are built from a fixture
 * card through trainerTileOf, so the path from card to tile is tested along with the drawing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trainerTileOf } from '@/features/fitness/presentation/trainer-tiles';
import { trainerCard } from '@/test/trainer-card-fixtures';
import { TrainerTile } from './TrainerTile';

// The last-seen texts are measured from now, so the clock stands still between building a tile and
// rendering it.
beforeEach(() => vi.useFakeTimers({ now: new Date('2026-06-01T10:00:00Z') }));
afterEach(() => vi.useRealTimers());

/**
 * Reads the inline style, so the dot's colour has to stay there and not move into a class.
 */
const dot = () => screen.getByTestId('presence-dot').style.background;
const tile = (minutesAgo: number, onTap: () => void = () => {}) =>
  trainerTileOf(trainerCard({ minutesAgo }), Date.now(), onTap);

describe('TrainerTile', () => {
  // Five minutes still counts as online and six, in the next table, does not: the two tables pin
  // both sides of the limit.
  it.each([0, 4.9, 5])('a trainer active %d minutes ago reads "Online" beside a green dot', (m) => {
    render(<TrainerTile trainer={tile(m)} />);
    expect(screen.getByText('Online')).toBeInTheDocument();
    expect(dot()).toBe('rgb(101, 229, 15)');
  });

  // The last case is 3 * 24 * 60 = 4320 minutes, which reads as whole days.
  it.each([
    [6, 'Last Seen 6 minutes ago'],
    [29, 'Last Seen 29 minutes ago'],
    [60, 'Last Seen about 1 hour ago'],
    [3 * 24 * 60, 'Last Seen 3 days ago'],
  ])('a trainer active %d minutes ago reads "%s", grey', (minutesAgo, text) => {
    render(<TrainerTile trainer={tile(minutesAgo)} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(dot()).toBe('rgb(189, 189, 189)');
  });

  it('shows the trainer’s own country, training mode and field, and no rating nobody gave', () => {
    render(<TrainerTile trainer={tile(0)} />);
    const card = screen.getByRole('article', { name: 'Ada Moss' });
    for (const text of ['Country : Australia', 'Training : In Person', 'Fitness Coach'])
      expect(card).toHaveTextContent(text);
    // The tile carries no rating, so the pill must be missing altogether and not show a made-up
    // number.
    expect(card).not.toHaveTextContent('4.1');
    expect(card).not.toHaveTextContent('Reviews');
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.getByRole('img', { name: 'Verified' })).toBeInTheDocument();
  });

  it('says "Not given" where a trainer left her country and training mode out', () => {
    const card = trainerCard({
      country: undefined,
      trainingMode: undefined,
      specialization: undefined,
    });
    render(<TrainerTile trainer={trainerTileOf(card, Date.now(), () => {})} />);
    // Within this test the name hides the tile helper above.
    const tile = screen.getByRole('article');
    expect(tile).toHaveTextContent('Country : Not given');
    expect(tile).toHaveTextContent('Training : Not given');
  });

  it('shows the rating pill of a rated trainer', () => {
    // The helper's tile has no rating, so one is laid over it here.
    render(<TrainerTile trainer={{ ...tile(0), rating: { value: 4.1, count: 150 } }} />);
    expect(screen.getByRole('article')).toHaveTextContent('150 Reviews');
  });

  it('reacts to "View" only', async () => {
    const onTap = vi.fn();
    // user-event waits on timers between its steps and would hang on the frozen clock, so the real
    // one returns before the tile is built.
    vi.useRealTimers();
    render(<TrainerTile trainer={tile(0, onTap)} />);
    await userEvent.click(screen.getByRole('article'));
    await userEvent.click(screen.getByText('Ada Moss'));
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'View' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
