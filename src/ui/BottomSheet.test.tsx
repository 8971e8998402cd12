/*
 * Checks the sheet through what a person sees and does: it opens in stages, closes by veil or
 * Escape, and moves focus in and back out. Most cases render `Host`, tap its "Settings" button and
 * wait for the dialog, because the sheet's frame is drawn first and its dialog only after a paint.
 * The cases about first focus and given sizes render an already open `BottomSheet` instead, with
 * an owner that ignores its requests.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { drawingsWhile } from '@/test/drawings';
import { BottomSheet } from './BottomSheet';

/**
 * Owns the open state as a page would. `onOpenChange` hears only what the sheet asks for; the
 * button sets the state directly, so opening leaves the spy uncalled.
 */
function Host({ onOpenChange }: { onOpenChange?: (open: boolean) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Settings
      </button>
      <BottomSheet
        open={open}
        title="Water Intake Settings"
        onOpenChange={(next) => {
          onOpenChange?.(next);
          setOpen(next);
        }}
      >
        <p>Sheet body</p>
        <button type="button">Save</button>
      </BottomSheet>
    </>
  );
}

describe('BottomSheet', () => {
  it('answers the opening tap with its frame alone; the dialog and content come next', async () => {
    render(<Host />);
    // The first callback names the stage now in the document, testing the fullest first: content,
    // then a dialog, then the bare frame, and undefined before the tap.
    const drawn = await drawingsWhile(
      () => {
        const sheet = screen.queryByRole('dialog');
        if (sheet?.textContent?.includes('Sheet body')) return 'content';
        if (screen.queryByTestId('bottom-sheet')) return sheet ? 'dialog' : 'frame';
      },
      async () => {
        screen.getByRole('button', { name: 'Settings' }).click();
        const sheet = await screen.findByRole('dialog', { name: 'Water Intake Settings' });
        await waitFor(() => expect(sheet).toHaveTextContent('Sheet body'));
      },
    );
    // Only the two ends are pinned, so a separate "dialog" stage between them is neither demanded
    // nor ruled out.
    expect(drawn[0]).toBe('frame');
    expect(drawn.at(-1)).toBe('content');
  });

  it('leaves the page’s layout alone until it first opens: a closed sheet reads no scroll or size', async () => {
    const reads: string[] = [];
    const restore = (['scrollY', 'innerWidth', 'innerHeight'] as const).map((name) => {
      const own = Object.getOwnPropertyDescriptor(window, name);
      // Read before the getter goes in, so this read is not recorded and later readers still get
      // the real number.
      const value = window[name];
      // `configurable` lets the undo step define the property again; without it that second
      // definition would throw.
      Object.defineProperty(window, name, {
        configurable: true,
        get: () => {
          reads.push(name);
          return value;
        },
      });
      return () => own && Object.defineProperty(window, name, own);
    });
    try {
      render(<Host />);
      await screen.findByRole('button', { name: 'Settings' });
      expect(reads).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the recording getters do not leak into later
      // tests.
      for (const undo of restore) undo();
    }
    await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(await screen.findByRole('dialog', { name: 'Water Intake Settings' })).toHaveTextContent(
      'Sheet body',
    );
  });

  it('is closed until its owner opens it, then shows its content as a named modal', async () => {
    render(<Host />);
    expect(screen.queryByText('Sheet body')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
    const sheet = await screen.findByRole('dialog', { name: 'Water Intake Settings' });
    expect(sheet).toHaveTextContent('Sheet body');
    expect(sheet.querySelector('[data-sheet-handle]')).not.toBeNull();
  });

  // Each action is a function because the veil exists only once the sheet is open, so it must be
  // looked up then.
  it.each([
    ['tapping the veil', () => userEvent.click(screen.getByTestId('bottom-sheet-veil'))],
    ['pressing Escape', () => userEvent.keyboard('{Escape}')],
  ])('asks its owner to close on %s', async (_, dismiss) => {
    const onOpenChange = vi.fn();
    render(<Host onOpenChange={onOpenChange} />);
    await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
    await screen.findByRole('dialog');
    await dismiss();
    expect(onOpenChange).toHaveBeenLastCalledWith(false);
    // No transition ends in jsdom, so the sheet goes by its fallback timer: 500 + 100 = 600 ms,
    // within the 1000 ms `waitFor` allows by default.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  // The veil decides at pointer down and acts at click. With "running" the press is marked as made
  // while sliding and the click is dropped; with "finished" the click asks to close.
  it.each([
    ['stays open on a veil tap pressed while the sheet still rises', 'running', false],
    ['closes on a veil tap pressed once it has risen', 'finished', true],
  ] as const)('%s', async (_, playState, closes) => {
    const onOpenChange = vi.fn();
    render(<Host onOpenChange={onOpenChange} />);
    await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
    await screen.findByRole('dialog');
    // jsdom runs no transitions: the sheet's own rise is given as the browser reports it.
    const rise = { playState } as Animation;
    // Goes on the frame, the element the sheet asks for its animations, and before the click,
    // since the press takes the reading.
    Object.assign(screen.getByTestId('bottom-sheet'), { getAnimations: () => [rise] });
    await userEvent.click(screen.getByTestId('bottom-sheet-veil'));
    expect(onOpenChange.mock.calls.some(([open]) => open === false)).toBe(closes);
  });

  it('stays open while its own controls are used', async () => {
    const onOpenChange = vi.fn();
    render(<Host onOpenChange={onOpenChange} />);
    await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Save' }));
    expect(onOpenChange).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('takes focus itself as it opens, not its first text field', async () => {
    render(
      <BottomSheet open onOpenChange={() => {}} title="Payment methods">
        <input aria-label="Card number" />
      </BottomSheet>,
    );
    // Waiting is needed: the dialog is drawn first, and an effect then focuses it.
    const sheet = await screen.findByRole('dialog', { name: 'Payment methods' });
    await waitFor(() => expect(sheet).toHaveFocus());
    expect(screen.getByRole('textbox', { name: 'Card number' })).not.toHaveFocus();
  });

  it('takes focus again when opened anew while it still slides away', async () => {
    render(<Host />);
    const opener = screen.getByRole('button', { name: 'Settings' });
    await userEvent.click(opener);
    const sheet = await screen.findByRole('dialog');
    await waitFor(() => expect(sheet).toHaveFocus());
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(opener).toHaveFocus());
    // Focus is back on the opener while the sheet is still drawn, so it returned at the start of
    // the slide and the next tap reopens this same element.
    expect(sheet).toBeInTheDocument();
    await userEvent.click(opener);
    // The content stayed drawn throughout, so it is `open` turning true again that reruns the
    // focusing effect.
    await waitFor(() => expect(sheet).toHaveFocus());
  });

  it('takes a fixed height and a veil colour when given', async () => {
    render(
      <BottomSheet open onOpenChange={() => {}} title="Size guide" height="90%" veilColor="red">
        <p>Chart</p>
      </BottomSheet>,
    );
    await screen.findByRole('dialog');
    // A given height also lifts the usual maximum, which would otherwise hold a 90% sheet to less.
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ height: '90%', maxHeight: 'none' });
    expect(screen.getByTestId('bottom-sheet-veil')).toHaveStyle({ background: 'red' });
  });
});
