/*
 * Checks that a given subtitle follows directly after the title, and that without one the title
 * stands alone.
 */
import { render, screen } from '@testing-library/react';
import { HeadingWithSubtitle } from './HeadingWithSubtitle';

describe('HeadingWithSubtitle', () => {
  it('shows the subtitle under the title', () => {
    render(<HeadingWithSubtitle title="Payment Methods" subtitle="All transactions are secure" />);
    const heading = screen.getByRole('heading', { name: 'Payment Methods' });
    expect(heading.nextElementSibling).toHaveTextContent('All transactions are secure');
  });

  // An empty string counts as no subtitle, just like undefined, so no empty paragraph is left
  // under the title.
  it.each([undefined, ''])('shows the title alone for the subtitle %j', (subtitle) => {
    const { container } = render(
      <HeadingWithSubtitle title="Offers & benefits" subtitle={subtitle} />,
    );
    expect(container.querySelectorAll('p')).toHaveLength(0);
  });
});
