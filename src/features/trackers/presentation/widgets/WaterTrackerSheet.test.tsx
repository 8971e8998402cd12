/*
 * Opens the settings sheet from the home card and checks which entries its two dropdowns offer, by
 * the text a person reads.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach } from 'vitest';
import { installMemoryOwnStores } from '@/test/own-stores';
import { WaterTrackerHomeWidget } from './WaterTrackerHomeWidget';

// A fresh store for each test, so the sheet opens on the default settings.
beforeEach(() => {
  installMemoryOwnStores();
});

/** The card's settings sheet, opened as a person opens it. */
async function openSheet() {
  render(<WaterTrackerHomeWidget uid="u1" />);
  const settings = screen.getByRole('button', { name: 'Settings' });
  // The button is disabled until the card has loaded, and a click before that would open nothing.
  await waitFor(() => expect(settings).toBeEnabled());
  await userEvent.click(settings);
  await screen.findByRole('dialog', { name: 'Water Intake Settings' });
}

/** The entries a dropdown of the sheet offers, top to bottom, as the person reads them. */
async function entriesOf(name: string): Promise<string[]> {
  await userEvent.click(screen.getByRole('combobox', { name }));
  const entries = (await screen.findAllByRole('option')).map((o) => o.textContent ?? '');
  // Escape closes the list without choosing, so reading the entries leaves the draft as it was.
  await userEvent.keyboard('{Escape}');
  return entries;
}

describe('WaterTrackerSheet', () => {
  it('offers 18 container volumes, entry i being 150 + 50 × i ml, the last 1000 ml', async () => {
    await openSheet();
    const volumes = await entriesOf('Container Volume');
    expect(volumes).toHaveLength(18);
    // Worked by hand: 150, 150 + 50, 150 + 4 × 50, 150 + 11 × 50, 150 + 17 × 50.
    for (const [i, volume] of [
      [0, '150 ml'],
      [1, '200 ml'],
      [4, '350 ml'],
      [11, '700 ml'],
      [17, '1000 ml'],
    ] as const) {
      // The message names the entry, as the loop would otherwise not show which of the five
      // failed.
      expect(volumes[i], `entry ${i}`).toBe(volume);
    }
    // 150 + 18 × 50 would be a nineteenth entry, one step past the limit.
    expect(volumes).not.toContain('1050 ml');
  });

  it('offers targets of 1 L to 5 L', async () => {
    await openSheet();
    expect(await entriesOf('Target Water Intake')).toEqual(['1 L', '2 L', '3 L', '4 L', '5 L']);
  });
});
