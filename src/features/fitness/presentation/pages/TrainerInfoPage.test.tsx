/*
 * Renders the trainer page with a card passed as the route's extra and checks what can be read and
 * tapped. Profile values are looked up through their label, so a value in the wrong row fails even
 * when its text is somewhere on the page. Other cases cover a card with little filled in, no card
 * at all, the videos tab and the ways off the page.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TrainerCardModel } from '@/entities/trainer-card-model';
import { renderShopScreen } from '@/test/shop-test-harness';
import { trainerCard } from '@/test/trainer-card-fixtures';
import TrainerInfoPage from './TrainerInfoPage';

/**
 * A default parameter applies only to undefined, so show(null) really renders the page without a
 * card, while show() gets the fixture.
 */
const show = (extra: unknown = trainerCard()) => renderShopScreen(<TrainerInfoPage />, { extra });

/** The value shown under a label of the profile cards. */
const shownUnder = (label: string) =>
  within(screen.getByText(label, { selector: 'span' }).parentElement as HTMLElement)
    .getAllByText(/./)
    .at(-1)?.textContent;

describe('TrainerInfoPage', () => {
  it('opens on the profile tab with the chosen trainer’s own details', () => {
    show();
    expect(screen.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Personal Profile')).toBeInTheDocument();
    expect(screen.getByText('Professional Profile')).toBeInTheDocument();
    // Two of these rows do not depend on the card: "No ratings yet" and the "Not given" under
    // Budget are fixed text of the page.
    expect(
      Object.fromEntries(
        [
          'Name',
          'Age',
          'Country',
          'Language',
          'About',
          'Experience',
          'Ratings & reviews',
          'Budget',
          'Specialization',
          'Certification',
          'Availability',
        ].map((label) => [label, shownUnder(label)]),
      ),
    ).toEqual({
      Name: 'Ada Moss',
      Age: '34 years',
      Country: 'Australia',
      Language: 'English, Greek',
      About: 'Strength first.',
      Experience: '8 years',
      'Ratings & reviews': 'No ratings yet',
      Budget: 'Not given',
      Specialization: 'Fitness Coach',
      Certification: 'Cert IV in Fitness, AIF (2018)',
      Availability: 'Mon–Fri 6 am',
    });
    for (const sample of ['56 years', 'ACE Certification', '₹ 150/hr', '150 Reviews'])
      expect(screen.queryByText(sample)).toBeNull();
    expect(screen.queryByRole('slider')).toBeNull();
  });

  it('says "Not given" for what the trainer left out', () => {
    // With only uid, name and lastActive set, these rows have to fall back. Certification gets
    // there by its own way: its parts join to an empty text, which is turned into undefined first.
    show(new TrainerCardModel({ uid: 'x', name: 'Cy', lastActive: Date.now() }));
    for (const label of ['Age', 'Country', 'Language', 'Experience', 'Certification'])
      expect(shownUnder(label)).toBe('Not given');
  });

  it('without a trainer handed on (after a reload) says where to choose one', () => {
    show(null);
    expect(
      screen.getByText('Choose a trainer from the list to see their profile.'),
    ).toBeInTheDocument();
    expect(screen.queryByText('Personal Profile')).toBeNull();
  });

  it('shows ten videos on the other tab, with "Connect" still there', async () => {
    const { navigation } = show();
    await userEvent.click(screen.getByRole('tab', { name: 'Videos' }));
    // Both panels are mounted from the start, but role queries skip hidden elements, so finding
    // the ten buttons also proves that the tab switch revealed them.
    expect(screen.getAllByRole('button', { name: 'Upper Chest, 30 min' })).toHaveLength(10);
    expect(screen.getAllByText(/385 kcal/)).toHaveLength(10);
    await userEvent.click(
      screen.getAllByRole('button', { name: 'Upper Chest, 30 min' })[0] as HTMLElement,
    );
    // Tapping a video asks for no navigation, which leaves the "Connect" call below as the only
    // one recorded.
    expect(navigation.calls).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Connect' }));
    expect(navigation.calls).toEqual([
      { op: 'pushNamed', name: 'connectCheckoutPage', extra: undefined },
    ]);
  });

  it('the back arrow pops the page', async () => {
    const { navigation } = show();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.calls).toEqual([{ op: 'pop' }]);
  });
});
