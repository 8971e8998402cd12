/*
 * Opens the dropdowns as a person would and checks the text shown and the choice reported.
 * `CommonDropdown` is tested with fixed values and a spy, `DropdownWithTitle` with a real
 * `TextController` that receives the answer.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextController } from '@/core/state/text-controller';
import { CommonDropdown } from './CommonDropdown';
import { DropdownWithTitle } from './DropdownWithTitle';

const litres = ['1 L', '2 L', '3 L', '4 L', '5 L'];

describe('CommonDropdown', () => {
  it('shows the hint while nothing is chosen', () => {
    render(<CommonDropdown items={litres} hint="Select State" onChanged={() => {}} />);
    expect(screen.getByRole('combobox')).toHaveTextContent('Select State');
  });

  it('shows the chosen value', () => {
    render(<CommonDropdown items={litres} value="2 L" hint="" onChanged={() => {}} />);
    expect(screen.getByRole('combobox')).toHaveTextContent('2 L');
  });

  it('calls onChanged with the text of the item chosen', async () => {
    const onChanged = vi.fn();
    // `value` stays "2 L" whatever is chosen, so this case checks the report alone, not the box's
    // new text.
    render(<CommonDropdown items={litres} value="2 L" hint="" onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('combobox'));
    // Options exist only while the menu is open, hence the wait for one to appear.
    await userEvent.click(await screen.findByRole('option', { name: '4 L' }));
    expect(onChanged).toHaveBeenCalledWith('4 L');
  });

  it('does not open without a change action', async () => {
    render(<CommonDropdown items={['Assam', 'Goa']} value="Assam" hint="Select State" />);
    await userEvent.click(screen.getByRole('combobox'));
    // With no `onChanged` the select is disabled, so the click leaves no option in the document.
    expect(screen.queryByRole('option')).toBeNull();
    expect(screen.getByRole('combobox')).toHaveTextContent('Assam');
  });
});

describe('DropdownWithTitle', () => {
  it('asks the background-check question, starts at "Yes" and writes the answer chosen', async () => {
    const controller = new TextController();
    render(<DropdownWithTitle controller={controller} />);
    const box = screen.getByRole('combobox', {
      name: 'Are you willing to undergo a background check?',
    });
    expect(box).toHaveTextContent('Yes');
    await userEvent.click(box);
    await userEvent.click(await screen.findByRole('option', { name: 'No' }));
    // The answer must reach both places: the controller its owner reads and the box on screen.
    expect(controller.text).toBe('No');
    expect(box).toHaveTextContent('No');
  });
});
