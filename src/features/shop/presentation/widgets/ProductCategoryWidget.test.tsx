/*
 * Checks the category tile's tap target and what remains of the tile when its picture cannot load.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ProductCategoryWidget } from './ProductCategoryWidget';

describe('ProductCategoryWidget', () => {
  it('runs onTap from the square only, not from the title', async () => {
    const onTap = vi.fn();
    render(<ProductCategoryWidget title="Shorts" image="/shorts.png" onTap={onTap} />);
    await userEvent.click(screen.getByText('Shorts'));
    expect(onTap).not.toHaveBeenCalled();
    // The button's name comes from its aria-label, while getByText above finds the title span, so
    // the two queries reach different elements.
    await userEvent.click(screen.getByRole('button', { name: 'Shorts' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('offers no tap target without onTap', () => {
    render(<ProductCategoryWidget title="Shorts" image="/shorts.png" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Shorts')).toBeInTheDocument();
  });

  it('draws nothing in the square when the picture fails to load', () => {
    const { container } = render(<ProductCategoryWidget title="Shorts" image="/missing.png" />);
    // The picture has an empty alt and so no img role to query by; the selector finds it in the
    // markup.
    const picture = container.querySelector('img');
    expect(picture).toHaveAttribute('src', '/missing.png');
    // The error is fired by hand; afterwards the img has to be gone from the markup, not just
    // hidden.
    fireEvent.error(picture!);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('Shorts')).toBeInTheDocument();
  });
});
