/*
 * Drives the payment choices in both of their forms: with the card box folding, as the default has
 * it, and with the card form always open. The tests click the radios and the fold, type into the
 * fields, and check that no method gets chosen, that typed text survives folding and that Enter
 * leaves it in place.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PaymentMethodWidget } from './PaymentMethodWidget';

/**
 * In the order the form draws them, since the test compares whole lists; each field's placeholder
 * repeats its label.
 */
const cardFields = ['Name on the card', 'Card Number', 'Valid through', 'CVV'];

describe('PaymentMethodWidget', () => {
  it('lists the three methods, none chosen, and taps on the radios choose nothing', async () => {
    render(<PaymentMethodWidget />);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.getAttribute('aria-label'))).toEqual([
      'Credit Cart',
      'Paypal',
      'Pay',
    ]);
    // The group's value is held at one that matches no radio and its change handler does nothing,
    // so each click leaves all three unchecked.
    for (const radio of radios) await userEvent.click(radio);
    for (const radio of radios) expect(radio).not.toBeChecked();
    // The card's radio stands beside the fold's trigger and not inside it, so clicking it does not
    // open the form either.
    expect(screen.getByRole('button', { name: 'Credit Cart' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });

  it('opens the card box to its form, folds it again, and keeps what was typed', async () => {
    render(<PaymentMethodWidget />);
    // The fields are in the document even now but under a `hidden` element, and role queries skip
    // what is hidden.
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    const box = screen.getByRole('button', { name: 'Credit Cart' });
    await userEvent.click(box);
    expect(screen.getAllByRole('textbox').map((f) => f.getAttribute('placeholder'))).toEqual(
      cardFields,
    );
    // free text: letters go into the number and the CVV as typed, with no mask
    await userEvent.type(screen.getByLabelText('Card Number'), 'abcd 1234 😀');
    await userEvent.type(screen.getByLabelText('CVV'), 'xyz');
    await userEvent.click(box);
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    await userEvent.click(box);
    // The inputs hold their own text and stay mounted while folded; unmounting them would bring
    // them back empty.
    expect(screen.getByLabelText('Card Number')).toHaveValue('abcd 1234 😀');
    expect(screen.getByLabelText('CVV')).toHaveValue('xyz');
  });

  it('keeps the card details out of any form and away from autofill; Enter submits nothing', async () => {
    const { container } = render(<PaymentMethodWidget />);
    await userEvent.click(screen.getByRole('button', { name: 'Credit Cart' }));
    expect(container.querySelector('form')).toBeNull();
    for (const field of screen.getAllByRole('textbox')) {
      expect(field).toHaveAttribute('autocomplete', 'off');
      // Without a `name`, a field would not be part of a form's submitted data even if a form were
      // put around it.
      expect(field).not.toHaveAttribute('name');
    }
    await userEvent.type(screen.getByLabelText('Name on the card'), 'Maya{Enter}');
    expect(screen.getByLabelText('Name on the card')).toHaveValue('Maya');
  });

  it('on the shop checkout shows "Credit Card" with its form always open', () => {
    render(<PaymentMethodWidget cardLabel="Credit Card" cardFormAlwaysShown />);
    // The always-open box is drawn without a trigger, so its label belongs to the radio alone and
    // no button carries it.
    expect(screen.queryByRole('button', { name: 'Credit Card' })).not.toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Credit Card' })).not.toBeChecked();
    expect(screen.getAllByRole('textbox')).toHaveLength(4);
  });
});
