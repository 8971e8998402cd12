/*
 * Checks that both pages show their own heading above identical text.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AboutUs } from './AboutUs';
import { PrivacyPolicy } from './PrivacyPolicy';

describe('About Us and Privacy Policy', () => {
  it('show their titles over the same five paragraphs', () => {
    // Renders one page, reads its paragraphs and unmounts it again, so the heading query for the
    // second page cannot meet leftovers of the first.
    const paragraphs = (page: ReactElement, title: string) => {
      const view = render(page);
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      const texts = Array.from(view.container.querySelectorAll('article p'), (p) => p.textContent);
      view.unmount();
      return texts;
    };
    const about = paragraphs(<AboutUs />, 'About Us');
    // The fixed length keeps the comparison below from passing on two empty lists.
    expect(about).toHaveLength(5);
    expect(paragraphs(<PrivacyPolicy />, 'Privacy Policy')).toEqual(about);
  });
});
