/*
 * Runs one set of focus checks over three kinds of modal: moving in on opening, staying in under
 * Tab, and going back to the opener on closing. Each page component puts its modal into
 * `PageAround` and gives it buttons named "First" and "Done", so the tests can drive all three
 * alike. The `modals` table supplies the page and the role by which its modal is found.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { BottomSheet } from './BottomSheet';
import { useIosAlert } from './IosAlert';
import { useAnimatedDialog } from './show-animated-dialog';

/** A page with controls around the opener, so focus left behind would have somewhere to go. */
function PageAround({ onOpen, modal }: { onOpen: () => void; modal: ReactNode }) {
  return (
    <>
      <button type="button">Before</button>
      <button type="button" onClick={onOpen}>
        Open
      </button>
      <button type="button">After</button>
      {modal}
    </>
  );
}

/**
 * The page owns the open state here: "Done" clears it directly, while the sheet reports its own
 * closing through `onOpenChange`.
 */
function SheetPage() {
  const [open, setOpen] = useState(false);
  return (
    <PageAround
      onOpen={() => setOpen(true)}
      modal={
        <BottomSheet open={open} onOpenChange={setOpen} title="Size guide">
          <button type="button">First</button>
          <button type="button" onClick={() => setOpen(false)}>
            Done
          </button>
        </BottomSheet>
      }
    />
  );
}

/**
 * The buttons come from `actions`, and the answer is ignored because only the focus is under test.
 */
function AlertPage() {
  const { showIosAlert, alert } = useIosAlert();
  const actions = [
    { label: 'First', value: false },
    { label: 'Done', value: true },
  ];
  return (
    <PageAround
      onOpen={() =>
        showIosAlert({ title: 'LOGOUT', content: 'Sure?', actions, dismissValue: false })
      }
      modal={alert}
    />
  );
}

function AnimatedDialogPage() {
  const { showAnimatedDialog, dialogs } = useAnimatedDialog();
  return (
    <PageAround
      onOpen={() =>
        showAnimatedDialog({
          barrierColor: 'white',
          barrierDismissible: true,
          ariaLabel: 'Height',
          // The dialog's content receives its own `close`, so "Done" needs no state in the page.
          builder: (close) => (
            <div>
              <button type="button">First</button>
              <button type="button" onClick={() => close()}>
                Done
              </button>
            </div>
          ),
        })
      }
      modal={dialogs}
    />
  );
}

/**
 * The alert's role is `alertdialog`, which a query for `dialog` does not match, so the role
 * travels with each page. `as const` keeps the entries as tuples, giving each test argument its
 * own type.
 */
const modals = [
  ['the bottom sheet', SheetPage, 'dialog'],
  ['the iOS alert', AlertPage, 'alertdialog'],
  ['the sliding dialog', AnimatedDialogPage, 'dialog'],
] as const;

describe.each(modals)('focus in %s', (_, Page, role) => {
  // The opener is looked up before the click, so later checks hold the very element that had the
  // focus. `findByRole` waits, as a modal need not be there the moment the click ends.
  async function openIt() {
    render(<Page />);
    const user = userEvent.setup();
    const opener = screen.getByRole('button', { name: 'Open' });
    await user.click(opener);
    const modal = await screen.findByRole(role);
    return { user, opener, modal };
  }

  it('moves into the modal as it opens', async () => {
    const { modal } = await openIt();
    await waitFor(() => expect(modal).toContainElement(document.activeElement as HTMLElement));
  });

  it('keeps Tab and Shift+Tab inside while open', async () => {
    const { user, modal } = await openIt();
    // Tabbing before the focus has arrived would start from the opener and test the page instead
    // of the modal.
    await waitFor(() => expect(modal).toContainElement(document.activeElement as HTMLElement));
    // Three Tabs are one more than the two buttons the page supplies, which pushes against the
    // end; the two Shift+Tabs then go back. The check follows every key, since focus could slip
    // out and return unnoticed by a single check at the end.
    for (const key of [
      '{Tab}',
      '{Tab}',
      '{Tab}',
      '{Shift>}{Tab}{/Shift}',
      '{Shift>}{Tab}{/Shift}',
    ]) {
      await user.keyboard(key);
      expect(modal).toContainElement(document.activeElement as HTMLElement);
    }
  });

  // Escape relies on the modal's own key handling, "Done" on the action wired to the button, so
  // both ways of closing are covered.
  it.each([
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    [
      'its own button',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Done' })),
    ],
  ])('gives focus back to the opener when closed by %s', async (_how, close) => {
    const { user, opener } = await openIt();
    await close(user);
    // Removal and the return of focus are awaited separately, as they need not happen in the same
    // step.
    await waitFor(() => expect(screen.queryByRole(role)).not.toBeInTheDocument());
    await waitFor(() => expect(opener).toHaveFocus());
  });
});
