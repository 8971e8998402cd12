/*
 * Renders the card from the shared sample article and checks its texts and its tap.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { sampleTrendTip } from '@/entities/samples/sample-trend';
import { TrendTipTile } from './TrendTipTile';

describe('TrendTipTile', () => {
  it('shows the article and runs its action once per tap', async () => {
    const onTap = vi.fn();
    render(<TrendTipTile {...sampleTrendTip} onTap={onTap} />);
    // A button takes its name from all the text inside it, so the pattern matches the title as one
    // part of a longer name.
    const card = screen.getByRole('button', { name: /The Benefits of Outdoor Workouts/ });
    expect(card).toHaveTextContent(`By ${sampleTrendTip.author}`);
    expect(card).toHaveTextContent('15th June, 2023 | 8 min read');
    await userEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
