/*
 * Exercises the chooser through a real bridge and an in-memory store, from the request for an
 * account to the promise that answers it. Each case opens the sheet with `setUp`, acts on it as a
 * person would, and awaits `answer()`, or checks that the sheet stays open when the input is
 * refused.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AccountChooserBridge, type DeviceAccount } from './account-chooser-bridge';
import { LocalAccountChooser } from './LocalAccountChooser';

const grace: DeviceAccount = { uid: 'g1', displayName: 'Grace Hopper', email: 'grace@example.com' };

/**
 * Builds a separate bridge for each case, so no request or account carries over. `kept` is what
 * the store lists; pass an empty array for a device without accounts.
 */
function setUp(kept: DeviceAccount[] = [grace]) {
  const bridge = new AccountChooserBridge();
  // Echoes its input under a fixed uid, so a test can see exactly which name and e-mail the form
  // handed over.
  const add = vi.fn(async (input: { displayName: string; email: string }) => ({
    uid: 'new1',
    ...input,
  }));
  bridge.setStore({ list: async () => kept, add });
  render(<LocalAccountChooser bridge={bridge} />);
  // The placeholder gives the variable a value before the callback runs, as TypeScript cannot tell
  // that `act` calls it at once; `choose()` then replaces it.
  let answer: Promise<DeviceAccount | null> = Promise.resolve(null);
  act(() => {
    answer = bridge.choose();
  });
  // A function rather than an element, so each call looks the sheet up in the current page and
  // fails if it is gone.
  const dialog = () => screen.getByRole('dialog', { name: 'Choose an account' });
  return { bridge, add, answer: () => answer, dialog };
}

/** The add button waits for the device's accounts to be read. */
async function openAddForm() {
  const add = screen.getByRole('button', { name: 'Add another account' });
  await waitFor(() => expect(add).toBeEnabled());
  fireEvent.click(add);
}

describe('LocalAccountChooser', () => {
  it('says it is the on-device mode and lists the accounts of this device', async () => {
    const { dialog } = setUp();
    expect(dialog()).toHaveAccessibleDescription(
      'On-device account — accounts are kept on this device only',
    );
    expect(
      await within(dialog()).findByRole('button', { name: 'Grace Hopper, grace@example.com' }),
    ).toBeInTheDocument();
  });

  it('answers with the account picked, and closes', async () => {
    const { dialog, answer } = setUp();
    fireEvent.click(await within(dialog()).findByRole('button', { name: /Grace Hopper/ }));
    await expect(answer()).resolves.toEqual(grace);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // One rule broken per row: an empty name, an address without `@`, and a domain without a dot.
  it.each([
    ['', 'ada@example.com', 'Enter your name'],
    ['Ada', 'ada', 'Enter a valid e-mail address'],
    ['Ada', 'ada@example', 'Enter a valid e-mail address'],
  ])('refuses the name %j with the e-mail %j', async (name, email, message) => {
    const { dialog, add } = setUp([]);
    await openAddForm();
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: name } });
    fireEvent.change(screen.getByLabelText('E-mail'), { target: { value: email } });
    fireEvent.click(screen.getByRole('button', { name: 'Add and continue' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Refused input must stop before the store, and the request stays open for another try.
    expect(add).not.toHaveBeenCalled();
    expect(dialog()).toBeInTheDocument();
  });

  it('keeps a new account and answers with it', async () => {
    const { dialog, add, answer } = setUp([]);
    expect(
      await within(dialog()).findByText('No account is kept on this device yet.'),
    ).toBeVisible();
    await openAddForm();
    // The spaces around the name are deliberate: the store must receive it trimmed.
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: ' Ada Lovelace ' } });
    fireEvent.change(screen.getByLabelText('E-mail'), { target: { value: 'ada@example.com' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add and continue' }));
    await expect(answer()).resolves.toEqual({
      uid: 'new1',
      displayName: 'Ada Lovelace',
      email: 'ada@example.com',
    });
    expect(add).toHaveBeenCalledWith({ displayName: 'Ada Lovelace', email: 'ada@example.com' });
  });

  it('signs in to the kept account when its e-mail is added again', async () => {
    const { add, answer } = setUp();
    await openAddForm();
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Grace' } });
    // Differs from the kept address only in letter case. The answer is the kept account, so the
    // name typed here, `Grace`, does not replace `Grace Hopper`.
    fireEvent.change(screen.getByLabelText('E-mail'), { target: { value: 'Grace@Example.com' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add and continue' }));
    await expect(answer()).resolves.toEqual(grace);
    expect(add).not.toHaveBeenCalled();
  });

  // Both ways of closing must settle the waiting promise, or the caller of `choose()` would wait
  // for ever.
  it.each([
    ['the Cancel button', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('answers null when closed with %s', async (_, close) => {
    const { answer } = setUp();
    close();
    await expect(answer()).resolves.toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
