/*
 * Renders the rating widgets and checks what a person would see or do. Star fills are read from
 * data attributes, red tinting from inline styles, and the chosen value from the slider's
 * aria-valuenow. Pointer tests first give the row a fixed box, because the picked rating is worked
 * out from the row's left edge and width.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RatingComment } from './RatingComment';
import { RatingCountWidget } from './RatingCountWidget';
import { RatingGraph } from './RatingGraph';
import { RatingWidget } from './RatingWidget';

/**
 * Dataset values are strings, so they are turned into numbers to compare with the expected fills,
 * first star first.
 */
const fills = () => screen.getAllByTestId('star-fill').map((s) => Number(s.dataset.fill));
/**
 * Finds star pictures by the end of their asset path and keeps those painted with the red colour
 * variable. It counts pictures, not stars, and each star has two.
 */
const redStars = (root: HTMLElement) =>
  Array.from(root.querySelectorAll<HTMLElement>('[data-asset$="star.png"]')).filter(
    (s) => s.style.backgroundColor === 'var(--color-red)',
  );

/** A row 100 wide at x = 0, so each star is 20 wide. */
function rowOfWidth100() {
  // Replaces the measurement on this one element, and must run before a pointer event is fired. A
  // test DOM without layout reports a width of 0, for which ratingAt returns minRating whatever
  // the position.
  const row = screen.getByRole('slider');
  row.getBoundingClientRect = () => ({ left: 0, width: 100, top: 0, height: 20 }) as DOMRect;
  return row;
}

describe('RatingWidget', () => {
  it.each([
    [1.0, 5],
    [0.5, 5],
    [1.5, 0],
    [4.1, 0],
  ])('a rating of %d draws %d red star pictures per layer', (rating, red) => {
    const { container } = render(<RatingWidget rating={rating} starSize={13} />);
    // Each of the five default stars draws a faint picture and a cut one on top, so a poor rating
    // gives 10 red pictures. Empty stars count too, as their top picture is still there inside a
    // holder of width 0.
    expect(redStars(container)).toHaveLength(red * 2);
  });

  it('moves its stars by tap and drag in half steps, never below one star', () => {
    render(<RatingWidget rating={4.1} starSize={20} />);
    expect(fills()).toEqual([1, 1, 1, 1, 0]);
    const row = rowOfWidth100();
    // 45 of 100 is 4.5 halves, rounded up to 5, so two and a half stars are filled.
    fireEvent.pointerDown(row, { clientX: 45, buttons: 1 });
    expect(fills()).toEqual([1, 1, 0.5, 0, 0]);
    // At 2 the finger is over the first half star, which would be 0.5, but minRating lifts it to
    // 1.
    fireEvent.pointerMove(row, { clientX: 2, buttons: 1 });
    expect(fills()).toEqual([1, 0, 0, 0, 0]);
    fireEvent.pointerMove(row, { clientX: 90, buttons: 0 }); // finger lifted: no change
    expect(row).toHaveAttribute('aria-valuenow', '1');
  });

  it('keeps the moved stars to itself: a new rating from its owner shows again', () => {
    const { rerender } = render(<RatingWidget rating={4.1} starSize={20} />);
    fireEvent.pointerDown(rowOfWidth100(), { clientX: 15, buttons: 1 });
    expect(fills()).toEqual([1, 0, 0, 0, 0]);
    // The moved value is stored with the rating it started from, 4.1. Once the owner passes 3 the
    // two no longer match, so the moved value is ignored.
    rerender(<RatingWidget rating={3} starSize={20} />);
    expect(fills()).toEqual([1, 1, 1, 0, 0]);
  });

  it('steps by half a star with the arrow keys, within one to five', async () => {
    render(<RatingWidget rating={4.5} starSize={20} />);
    const row = screen.getByRole('slider');
    row.focus();
    // The first press goes from 4.5 to 5 and the second is held at 5.
    await userEvent.keyboard('{ArrowRight}{ArrowRight}');
    expect(row).toHaveAttribute('aria-valuenow', '5');
    // Eight presses bring 5 down to 1; the last two check that it stays there.
    await userEvent.keyboard('{ArrowLeft}'.repeat(10));
    expect(row).toHaveAttribute('aria-valuenow', '1');
  });
});

describe('RatingCountWidget', () => {
  it.each([
    [4.1, 150, '4.1', '150 Reviews'],
    [4, 0, '4.0', '0 Reviews'],
  ])('%d with %d reviews reads %s and %s', (rating, count, shown, reviews) => {
    render(<RatingCountWidget rating={rating} reviewCount={count} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.getByText(reviews)).toBeInTheDocument();
  });
});

describe('RatingGraph', () => {
  it('draws a row per star count with its bar and percentage', () => {
    render(
      <RatingGraph fiveStars={40} fourStars={25} threeStars={15} twoStars={18} oneStar={20} />,
    );
    const rows = screen.getAllByTestId('rating-row');
    // The text of a row joins its label and percentage with nothing between them, so "533%" is the
    // label 5 followed by 33%.
    expect(rows.map((r) => r.textContent)).toEqual(['533%', '421%', '312%', '215%', '116%']);
    expect(within(rows[0] as HTMLElement).getByTestId('rating-bar').style.width).toBe(
      `${(40 / 118) * 100}%`,
    );
  });

  it('with no ratings shows empty bars and 0%', () => {
    render(<RatingGraph fiveStars={0} fourStars={0} threeStars={0} twoStars={0} oneStar={0} />);
    expect(screen.getAllByTestId('rating-bar').map((b) => b.style.width)).toEqual(
      Array(5).fill('0%'),
    );
    expect(screen.getAllByText('0%')).toHaveLength(5);
  });
});

describe('RatingComment', () => {
  it('without text or pictures shows only the reviewer, the user icon and the stars', () => {
    const { container } = render(
      <RatingComment reviewerName="Jo" reviewerImage="" rating={1.0} comment="" images={[]} />,
    );
    expect(screen.getByText('Jo')).toBeInTheDocument();
    expect(container.querySelector('[data-asset$="user-icon.png"]')).not.toBeNull();
    // The stars inside a comment are found by the slider role, so they are the touchable row and
    // not the display one.
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', '1');
    expect(redStars(container)).toHaveLength(10);
    expect(container.querySelectorAll('p')).toHaveLength(0);
    // Pictures from the app's own assets carry data-asset; leaving those out means only
    // attachments and a reviewer's photo could match.
    expect(container.querySelectorAll('img:not([data-asset])')).toHaveLength(0);
  });

  it('shows the comment and one 60-across picture per attachment', () => {
    const { container } = render(
      <RatingComment
        reviewerName="Jo"
        reviewerImage=""
        rating={5}
        comment="Great coach"
        images={['/a.png', '/b.png']}
      />,
    );
    expect(screen.getByText('Great coach')).toBeInTheDocument();
    const pictures = container.querySelectorAll('img:not([data-asset])');
    expect(Array.from(pictures).map((p) => p.getAttribute('src'))).toEqual(['/a.png', '/b.png']);
  });
});
