/*
 * Renders the card from a sample entity, then checks the text it shows and which part of it
 * answers a click.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { sampleClientTile } from '@/features/trainer/samples/sample-clients';
import { ClientTile } from './ClientTile';

describe('ClientTile', () => {
  it('shows the client’s facts, aims and goal summary', () => {
    render(<ClientTile entity={sampleClientTile(vi.fn())} />);
    const card = within(screen.getByRole('article', { name: 'Sophia Turner' }));
    for (const text of [
      'Age : 52',
      'Wt. : 82kg',
      'Ht. : 5.5"',
      'Goal Summary',
      'A trainer can help me stay on track and reach my fitness goals faster and more effectively.',
    ])
      expect(card.getByText(text)).toBeInTheDocument();
    // Pairs each `dd` with the `dt` just before it, so a value under the wrong label or aims in
    // another order fail the comparison.
    const aims = card
      .getAllByRole('definition')
      .map((value) => [value.previousElementSibling?.textContent, value.textContent]);
    expect(aims).toEqual([
      ['Goal', 'Loose Weight'],
      ['Activity', 'Lightly Active'],
      ['Training', 'Strength training'],
    ]);
  });

  it('runs its action from "Show Interest" only', async () => {
    const onTap = vi.fn();
    render(<ClientTile entity={sampleClientTile(onTap)} />);
    // The name, the summary title and the card itself are clicked first. Clicks bubble, so a
    // handler placed on the whole article would be caught here before the button is tried.
    await userEvent.click(screen.getByText('Sophia Turner'));
    await userEvent.click(screen.getByText('Goal Summary'));
    await userEvent.click(screen.getByRole('article'));
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Show Interest' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
