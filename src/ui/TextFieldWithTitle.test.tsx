/*
 * Covers the titled field, the input filters beneath it and the plain designed field. Typing and
 * pasting go through user-event, and the result is read from the `TextController`, which holds the
 * text, as well as from the input.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextController } from '@/core/state/text-controller';
import { DesignedTextField } from './DesignedTextField';
import { allowOnly, applyFormatters, digitsOnly } from './input-formatters';
import { TextFieldWithTitle } from './TextFieldWithTitle';

describe('TextFieldWithTitle', () => {
  it('accepts at most maxLength characters and shows no counter', async () => {
    const controller = new TextController();
    render(<TextFieldWithTitle title="Age*" controller={controller} isEnabled maxLength={3} />);
    // Typing arrives one character at a time, so the limit is met twice: `1234` is cut back to
    // `123`, then `1235` is as well.
    await userEvent.type(screen.getByLabelText('Age*'), '12345');
    expect(controller.text).toBe('123');
    expect(screen.getByLabelText('Age*')).toHaveValue('123');
    // Matches a counter such as `3/3` or `3 / 3`.
    expect(screen.queryByText(/\/\s*3/)).toBeNull();
  });

  it('passes typing through its input filters', async () => {
    const controller = new TextController();
    render(
      <TextFieldWithTitle
        title="Phone Number*"
        controller={controller}
        isEnabled
        inputFormatters={[digitsOnly]}
        keyboardType="phone"
      />,
    );
    await userEvent.type(screen.getByLabelText('Phone Number*'), '98a7-6');
    expect(controller.text).toBe('9876');
  });

  it('filters a paste before cutting it to length, and says why it changed', async () => {
    const controller = new TextController();
    render(
      <TextFieldWithTitle
        title="Phone Number*"
        controller={controller}
        isEnabled
        maxLength={10}
        inputFormatters={[digitsOnly]}
        keyboardType="phone"
      />,
    );
    const field = screen.getByLabelText('Phone Number*');
    await userEvent.click(field);
    // A paste arrives as one change. Its digits are `919876543210`, twelve of them, and the first
    // ten are kept.
    await userEvent.paste('+91 98765 43210');
    // Cut first, the field would have kept "+91 98765 " and stored "9198765".
    expect(controller.text).toBe('9198765432');
    expect(screen.getByRole('status')).toHaveTextContent('Digits only, at most 10 characters');
    // Emptying the field and typing `98` are edits kept exactly as made, so the reason for the
    // earlier change has to disappear.
    await userEvent.clear(field);
    await userEvent.type(field, '98');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows what the controller holds and follows it', () => {
    const controller = new TextController('Ada');
    // The text is given before the first drawing, so the field must read it from the controller
    // and not wait for a change.
    render(<TextFieldWithTitle title="Name" controller={controller} isEnabled={false} />);
    expect(screen.getByLabelText('Name')).toHaveValue('Ada');
  });

  it('cannot be focused or typed in when not enabled, and greys its title', async () => {
    const controller = new TextController('ada@example.com');
    render(<TextFieldWithTitle title="Email" controller={controller} isEnabled={false} />);
    const input = screen.getByLabelText('Email');
    await userEvent.click(input);
    expect(input).not.toHaveFocus();
    // Typing clicks the element first, so this also tries to gain the focus again; the
    // controller's text must stay as it was.
    await userEvent.type(input, 'x');
    expect(controller.text).toBe('ada@example.com');
    expect(screen.getByText('Email')).toHaveStyle({ color: 'var(--color-hint-grey)' });
  });
});

// Runs the filters without a field, each time from an empty previous text. The last row fixes the
// order: `1a2b3c4d` filters to `1234` and is cut to `123`, while cutting first would leave `1a2`
// and give `12`. The third row shows that a filter drops characters but keeps the case of those it
// lets through.
describe('input filters', () => {
  it.each([
    ['12ab3', [digitsOnly], undefined, '123'],
    ['abc', [digitsOnly], undefined, ''],
    ['A-b_c', [allowOnly(/[a-z]/i)], undefined, 'Abc'],
    ['123456', [], 4, '1234'],
    ['1a2b3c4d', [digitsOnly], 3, '123'],
  ])('%s through %o cut at %s gives %s', (next, formatters, maxLength, expected) => {
    expect(applyFormatters(next, '', formatters, maxLength)).toBe(expected);
  });
});

describe('DesignedTextField', () => {
  it('edits its controller and keeps its label as the field’s name', async () => {
    const controller = new TextController();
    render(<DesignedTextField controller={controller} label="Enter Your Name" />);
    await userEvent.type(screen.getByLabelText('Enter Your Name'), 'Ada');
    expect(controller.text).toBe('Ada');
  });

  it('lets go of the focus on a tap outside', async () => {
    render(
      <div>
        <DesignedTextField controller={new TextController()} label="Other" />
        <p>outside</p>
      </div>,
    );
    const input = screen.getByLabelText('Other');
    await userEvent.click(input);
    // Without this check the last one would also pass for a field that never had the focus.
    expect(input).toHaveFocus();
    await userEvent.click(screen.getByText('outside'));
    expect(input).not.toHaveFocus();
  });
});
