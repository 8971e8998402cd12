import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { WaterTrackerHomeWidget } from './WaterTrackerHomeWidget';

async function openSettings() {
  await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
  return screen.findByRole('dialog', { name: 'Water Intake Settings' });
}

describe('WaterTrackerHomeWidget', () => {
  it('draws eight glasses, the last four faded', () => {
    const { container } = render(<WaterTrackerHomeWidget />);
    const glasses = Array.from(
      container.querySelectorAll<HTMLElement>('[data-asset$="water-glass.png"]'),
    );
    expect(glasses.map((g) => g.style.opacity)).toEqual([
      ...Array(4).fill('1'),
      ...Array(4).fill('0.3'),
    ]);
    expect(screen.getByText('Stay Hydrated and beat the heat.')).toBeInTheDocument();
  });

  it('opens the settings sheet, whose choices show but are not kept', async () => {
    render(<WaterTrackerHomeWidget />);
    const sheet = await openSettings();
    const [target, volume] = within(sheet).getAllByRole('combobox');
    expect(target).toHaveTextContent('2 L');
    expect(volume).toHaveTextContent('150 ml');
    await userEvent.click(volume as HTMLElement);
    const options = await screen.findAllByRole('option');
    expect(options).toHaveLength(18);
    await userEvent.click(screen.getByRole('option', { name: '400 ml' }));
    expect(volume).toHaveTextContent('150 ml');
    const reminder = within(sheet).getByRole('switch', { name: 'Set Reminder' });
    await userEvent.click(reminder);
    expect(reminder).toBeChecked();
    for (const name of ['Cancel', 'Save'])
      await userEvent.click(within(sheet).getByRole('button', { name }));
    expect(screen.getByRole('dialog', { name: 'Water Intake Settings' })).toBeInTheDocument();
  });

  it('closes on the veil and opens again with the same values', async () => {
    render(<WaterTrackerHomeWidget />);
    await openSettings();
    await userEvent.click(screen.getByTestId('bottom-sheet-veil'));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const sheet = await openSettings();
    expect(
      within(sheet)
        .getAllByRole('combobox')
        .map((c) => c.textContent),
    ).toEqual(['2 L', '150 ml']);
  });

  it('has minus and plus buttons that change nothing', async () => {
    const { container } = render(<WaterTrackerHomeWidget />);
    const before = container.querySelectorAll('[style*="opacity: 0.3"]').length;
    await userEvent.click(screen.getByRole('button', { name: 'One glass more' }));
    await userEvent.click(screen.getByRole('button', { name: 'One glass less' }));
    expect(container.querySelectorAll('[style*="opacity: 0.3"]')).toHaveLength(before);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
