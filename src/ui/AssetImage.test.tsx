/*
 * Pins how a picture asset is drawn: its size and fit, the mark shown on failure, the side worked
 * out from proportions, tinting and vectors. jsdom loads no pictures by itself here, so the tests
 * set the result by hand. Failure is reached in two ways: an error event on a visible picture, and
 * the state read from a picture that was first rendered inside a hidden `Activity`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Activity } from 'react';
import { Assets } from '@/gen/assets';
import { AssetImage } from './AssetImage';

describe('AssetImage', () => {
  it('shows a raster picture at the size and fit asked for', () => {
    render(
      <AssetImage
        asset={Assets.icons.cart}
        width={24}
        height={20}
        fit="cover"
        opacity={0.5}
        alt="Cart"
      />,
    );
    const img = screen.getByRole('img', { name: 'Cart' });
    expect(img).toHaveAttribute('src', '/assets/icons/cart.png');
    expect(img).toHaveStyle({ width: '24px', height: '20px', objectFit: 'cover', opacity: '0.5' });
  });

  it('shows the failed-picture mark in the same box when the picture cannot be loaded', () => {
    render(<AssetImage asset={Assets.icons.cart} width={24} height={20} alt="Cart" />);
    fireEvent.error(screen.getByRole('img', { name: 'Cart' }));
    // The query is by name because the mark has the image role too, under a name of its own.
    expect(screen.queryByRole('img', { name: 'Cart' })).toBeNull();
    const fallback = screen.getByTestId('image-fallback');
    // The mark keeps the picture's size, so a failure does not shift the layout around it.
    expect(fallback).toHaveStyle({ width: '24px', height: '20px' });
    expect(fallback).toContainElement(screen.getByRole('img', { name: 'Picture not available' }));
  });

  // The columns are the natural width, whether decoding succeeds, and whether the mark is
  // expected. The first and third rows both have width 0, so width alone cannot decide: the result
  // of `decode` tells them apart.
  it.each([
    ['failed: the failed-picture mark', 0, false, true],
    ['arrived: the picture', 24, true, false],
    ['arrived, a vector with no size of its own: the picture', 0, true, false],
  ])(
    'shows a picture that %s while drawn out of sight, once shown',
    async (_, width, decodes, failed) => {
      const shown = (mode: 'hidden' | 'visible') => (
        <Activity mode={mode}>
          <AssetImage asset={Assets.icons.cart} width={24} height={20} alt="Cart" />
        </Activity>
      );
      // React holds back the effects of a hidden `Activity` until it is shown, so the picture's
      // state has to be in place before the rerender below.
      const { container, rerender } = render(shown('hidden'));
      // Out of sight, what the picture's events say is held back: the picture itself is read.
      Object.defineProperties(container.querySelector('img')!, {
        complete: { value: true },
        naturalWidth: { value: width },
        decode: {
          // The promise is made when `decode` is called. A rejected one created up front could be
          // reported as unhandled before anything listens to it.
          value: () => (decodes ? Promise.resolve() : Promise.reject(new Error('broken'))),
        },
      });
      rerender(shown('visible'));
      // The rejection arrives asynchronously, so the mark has to be waited for.
      if (failed) expect(await screen.findByTestId('image-fallback')).toBeInTheDocument();
      else {
        // Lets pending promises settle and React apply their updates. Without it the check for no
        // mark could pass before a wrongly shown one had time to appear.
        await act(async () => {});
        expect(screen.getByRole('img', { name: 'Cart' })).toBeInTheDocument();
        expect(screen.queryByTestId('image-fallback')).toBeNull();
      }
    },
  );

  it('derives the missing side from the picture’s own proportions', () => {
    render(<AssetImage asset={Assets.icons.weightScale} height={120} alt="Scale" />);
    // Only the height is given, so 240 px for a height of 120 px means this picture is twice as
    // wide as it is high.
    expect(screen.getByRole('img', { name: 'Scale' })).toHaveStyle({
      width: '240px',
      height: '120px',
    });
  });

  it('paints a tinted picture through a mask of its shape', () => {
    render(<AssetImage asset={Assets.icons.foodNav} height={24} tint="#383BCF" alt="Food" />);
    const tinted = screen.getByRole('img', { name: 'Food' });
    // The tinted form is a span with the image role: the tint is its background, and the picture
    // only cuts out the shape. In the colour below, hex 38, 3B and CF are 56, 59 and 207.
    expect(tinted.tagName).toBe('SPAN');
    expect(tinted).toHaveStyle({
      backgroundColor: 'rgb(56, 59, 207)',
      width: '24px',
      height: '24px',
    });
    expect(tinted.style.maskImage).toBe('url("/assets/icons/food-nav.png")');
  });

  it('always fits and centres a vector picture', () => {
    const { container } = render(<AssetImage asset={Assets.icons.bike} height={18} fit="cover" />);
    // With no `alt` given the picture has no name to search by, so it is found by its tag.
    const img = container.querySelector('img');
    // `cover` was asked for, yet a vector must come out as `contain`.
    expect(img).toHaveStyle({ objectFit: 'contain', objectPosition: 'center' });
    expect(img).toHaveAttribute('alt', '');
  });
});
