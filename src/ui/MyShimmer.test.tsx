/*
 * Renders the shimmer and reads back which elements carry the leaf mark, in document order, so an
 * expectation is a plain list of `data-name` values.
 */
import { render, screen } from '@testing-library/react';
import { MyShimmer } from './MyShimmer';

const leaves = () =>
  [...screen.getByTestId('shimmer').querySelectorAll('[data-shimmer-leaf]')].map((e) =>
    e.getAttribute('data-name'),
  );

describe('MyShimmer', () => {
  it('sweeps its light over every shape that holds no other, text or not', () => {
    render(
      <MyShimmer>
        <div data-name="card">
          <div data-name="picture" />
          <p data-name="line">Placeholder text</p>
          <div data-name="row">
            <span data-name="chip" />
          </div>
        </div>
      </MyShimmer>,
    );
    expect(leaves()).toEqual(['picture', 'line', 'chip']);
    // `leaves` searches only below the box, while marking visits the box too, so the box needs its
    // own check.
    expect(screen.getByTestId('shimmer')).not.toHaveAttribute('data-shimmer-leaf');
  });

  it('follows shapes that change while it shows', () => {
    const { rerender } = render(
      <MyShimmer>
        <div data-name="box" />
      </MyShimmer>,
    );
    expect(leaves()).toEqual(['box']);
    rerender(
      <MyShimmer>
        <div data-name="box">
          <span data-name="inner" />
        </div>
      </MyShimmer>,
    );
    // The outer shape has gained an element, so its mark has to come off as the inner one gets its
    // own.
    expect(leaves()).toEqual(['inner']);
  });
});
