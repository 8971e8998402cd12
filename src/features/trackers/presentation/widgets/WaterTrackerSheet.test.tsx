import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { WaterTrackerSheet } from './WaterTrackerSheet';

/** The entries a dropdown of the sheet offers, top to bottom, as the person reads them. */
async function entriesOf(name: string): Promise<string[]> {
  await userEvent.click(screen.getByRole('combobox', { name }));
  const entries = (await screen.findAllByRole('option')).map((o) => o.textContent ?? '');
  await userEvent.keyboard('{Escape}');
  return entries;
}

describe('WaterTrackerSheet', () => {
  it('offers 18 container volumes, entry i being 150 + 50 × i ml, the last 1000 ml', async () => {
    render(<WaterTrackerSheet open onOpenChange={() => {}} />);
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
      expect(volumes[i], `entry ${i}`).toBe(volume);
    }
    expect(volumes).not.toContain('1050 ml');
  });

  it('offers targets of 1 L to 5 L', async () => {
    render(<WaterTrackerSheet open onOpenChange={() => {}} />);
    expect(await entriesOf('Target Water Intake')).toEqual(['1 L', '2 L', '3 L', '4 L', '5 L']);
  });

  it('keeps showing "2 L" and "150 ml" whatever is chosen, and stays open on "Save"', async () => {
    const onOpenChange = vi.fn();
    render(<WaterTrackerSheet open onOpenChange={onOpenChange} />);
    const target = screen.getByRole('combobox', { name: 'Target Water Intake' });
    const volume = screen.getByRole('combobox', { name: 'Container Volume' });
    await userEvent.click(target);
    await userEvent.click(await screen.findByRole('option', { name: '4 L' }));
    await userEvent.click(volume);
    await userEvent.click(await screen.findByRole('option', { name: '1000 ml' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(target).toHaveTextContent('2 L');
    expect(volume).toHaveTextContent('150 ml');
    expect(screen.getByRole('dialog', { name: 'Water Intake Settings' })).toBeInTheDocument();
    expect(onOpenChange).not.toHaveBeenCalled();
  });
});
