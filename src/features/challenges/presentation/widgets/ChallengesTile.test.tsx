/*
 * Renders the tile on its own and checks two things: which control assistive technology can reach,
 * and that a click on it leaves the markup as it was. Role queries skip the aria-hidden content
 * while text queries and plain selectors still find it, so the tests use each kind on purpose.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ChallengesTile } from './ChallengesTile';

describe('ChallengesTile', () => {
  it('shows the challenge under a frosted veil, with "Join Challenge" the one control', () => {
    render(<ChallengesTile />);
    // the veiled controls are drawn but hidden from screen readers (and, in a browser, the keyboard)
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Join Challenge']);
    expect(screen.queryByRole('slider')).not.toBeInTheDocument();
    for (const text of [
      'Tough 22 Challenge',
      '7.3k Participants',
      'My Points : 25',
      '#153',
      'Add Progress',
      'See All)',
    ])
      expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByTestId('challenge-veil')).toContainElement(
      screen.getByRole('button', { name: 'Join Challenge' }),
    );
  });

  it('keeps its progress at 12 of 100 and joins nothing', async () => {
    const { container } = render(<ChallengesTile />);
    // The slider mounts later than the tile, and getByRole would skip it under aria-hidden, so the
    // test waits for it with a plain selector. Taking the snapshot sooner would make the late
    // slider look like a result of the click.
    await waitFor(() =>
      expect(container.querySelector('[role="slider"]')).toHaveAttribute('aria-valuenow', '12'),
    );
    const before = container.innerHTML;
    await userEvent.click(screen.getByRole('button', { name: 'Join Challenge' }));
    // Ripple spans are cut out before comparing, so the press effect doesn't count as a change.
    expect(container.innerHTML.replace(/<span[^>]*ink-ripple[^>]*><\/span>/g, '')).toBe(before);
  });
});
