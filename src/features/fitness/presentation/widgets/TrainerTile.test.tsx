import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleTrainerTile } from '@/features/fitness/samples/sample-trainers';
import { TrainerTile } from './TrainerTile';

beforeEach(() => vi.useFakeTimers({ now: new Date('2026-06-01T10:00:00Z') }));
afterEach(() => vi.useRealTimers());

const dot = () => screen.getByTestId('presence-dot').style.background;

describe('TrainerTile', () => {
  it('an online trainer reads "Online" beside a green dot', () => {
    render(<TrainerTile trainer={sampleTrainerTile('online', vi.fn())} />);
    expect(screen.getByText('Online')).toBeInTheDocument();
    expect(dot()).toBe('rgb(101, 229, 15)');
  });

  it.each([
    [0, 'Last Seen 29 minutes ago'],
    [31 * 60_000, 'Last Seen about 1 hour ago'],
    [3 * 24 * 3_600_000, 'Last Seen 3 days ago'],
  ])('an offline trainer %d ms after the card was made reads "%s", grey', (later, text) => {
    const trainer = sampleTrainerTile('offline', vi.fn());
    expect(trainer.lastActive.getTime()).toBe(Date.now() - 1_740_000);
    vi.advanceTimersByTime(later);
    render(<TrainerTile trainer={trainer} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(dot()).toBe('rgb(189, 189, 189)');
  });

  it('shows the rating pill, country, training mode and field', () => {
    render(<TrainerTile trainer={sampleTrainerTile('offline', vi.fn())} />);
    const card = screen.getByRole('article', { name: 'Jacob Jones' });
    for (const text of [
      '4.1',
      '150 Reviews',
      'Country : Australia',
      'Training : Hybrid',
      'Nutrition Coach',
    ])
      expect(card).toHaveTextContent(text);
    expect(screen.getByRole('img', { name: 'Verified' })).toBeInTheDocument();
  });

  it('reacts to "View" only', async () => {
    const onTap = vi.fn();
    vi.useRealTimers();
    render(<TrainerTile trainer={sampleTrainerTile('online', onTap)} />);
    await userEvent.click(screen.getByRole('article'));
    await userEvent.click(screen.getByText('Jacob Jones'));
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'View' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
