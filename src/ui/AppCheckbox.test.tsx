/*
 * Checks that the check box and the radio show what their owner passes in, not what was last
 * tapped. A tap alone changes nothing; the shown state moves when a handler feeds the new value
 * back through the props.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { AppCheckbox } from './AppCheckbox';
import { AppRadio } from './AppRadio';

/**
 * Plays the owner: the tap's new value goes into state and returns as `checked`.
 */
function Held() {
  const [checked, setChecked] = useState(false);
  return <AppCheckbox checked={checked} onCheckedChange={setChecked} ariaLabel="Default" />;
}

describe('AppCheckbox', () => {
  it('without a change action stays as it is when tapped', async () => {
    render(<AppCheckbox checked={false} ariaLabel="Select All Items" />);
    const box = screen.getByRole('checkbox', { name: 'Select All Items' });
    await userEvent.click(box);
    expect(box).not.toBeChecked();
  });

  it('with one follows the taps', async () => {
    render(<Held />);
    const box = screen.getByRole('checkbox', { name: 'Default' });
    await userEvent.click(box);
    expect(box).toBeChecked();
    // The second tap shows that the box can be cleared as well as ticked.
    await userEvent.click(box);
    expect(box).not.toBeChecked();
  });
});

describe('AppRadio', () => {
  // Both starting values matter: without `onSelect`, a tap must neither set an unselected radio
  // nor clear a selected one.
  it.each([true, false])('selected %s keeps its choice when tapped', async (selected) => {
    render(<AppRadio selected={selected} ariaLabel="Choose" />);
    const radio = screen.getByRole('radio', { name: 'Choose' });
    await userEvent.click(radio);
    expect(radio).toHaveAttribute('aria-checked', String(selected));
  });
});
