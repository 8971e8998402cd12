/*
 * Renders the home card with its settings sheet and works it as a person would, through roles,
 * labels and visible text. The card builds its own cubit from what installMemoryOwnStores sets up,
 * so a test checks the screen, the store behind it and the recorded toasts. The helpers wait until
 * the card is ready, open the sheet and pick from its dropdowns. Writes end after the click that
 * caused them, so stored values and closing dialogs are waited for.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryOwnStores } from '@/test/own-stores';
import { WaterTrackerHomeWidget } from './WaterTrackerHomeWidget';

/**
 * vi.mock is lifted above the imports, so the array its factory uses has to be hoisted with it.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/utils/toast', () => ({ redToast: (m: string) => toasts.push(m) }));

let store: ReturnType<typeof installMemoryOwnStores>;
beforeEach(() => {
  store = installMemoryOwnStores();
  // Emptied in place, because the mocked redToast holds on to this same array.
  toasts.length = 0;
});

/**
 * The whole row is one image to assistive technology, so the count is read from its name and not
 * from the single glasses.
 */
const glassesRow = () => screen.getByRole('img', { name: /glasses$/ });
/**
 * In document order, so position i is glass i of the row.
 */
const opacities = (container: HTMLElement) =>
  Array.from(container.querySelectorAll<HTMLElement>('[data-asset$="water-glass.png"]')).map(
    (g) => g.style.opacity,
  );

async function showCard() {
  const view = render(<WaterTrackerHomeWidget uid="u1" />);
  // Settings is disabled until the first load succeeds, and the plus and minus buttons share that
  // condition, so after this wait taps count.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Settings' })).toBeEnabled());
  return view;
}

async function openSettings() {
  await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
  return screen.findByRole('dialog', { name: 'Water Intake Settings' });
}

/**
 * Index 0 is the target and 1 the container volume. The option is looked for on the whole screen,
 * so it is found wherever the list is drawn.
 */
async function choose(sheet: HTMLElement, index: number, option: string) {
  await userEvent.click(within(sheet).getAllByRole('combobox')[index] as HTMLElement);
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

describe('WaterTrackerHomeWidget', () => {
  it('starts a day at none of the target’s glasses, all faded', async () => {
    const { container } = await showCard();
    // 2 L from 150 ml glasses: 13.3, so 14.
    expect(glassesRow()).toHaveAccessibleName('0 of 14 glasses');
    expect(opacities(container)).toEqual(Array(14).fill('0.3'));
  });

  it('counts today’s glasses with plus and minus, never below 0, and stores the count', async () => {
    const { container } = await showCard();
    const more = screen.getByRole('button', { name: 'One glass more' });
    const less = screen.getByRole('button', { name: 'One glass less' });
    // At 0 the count is clamped back to 0 and change() returns early, with nothing published or
    // written.
    await userEvent.click(less);
    expect(glassesRow()).toHaveAccessibleName('0 of 14 glasses');
    await userEvent.click(more);
    await userEvent.click(more);
    expect(glassesRow()).toHaveAccessibleName('2 of 14 glasses');
    // Glasses 0 and 1 lie below the count of 2 and are solid; the one at index 2 is still faded.
    expect(opacities(container).slice(0, 3)).toEqual(['1', '1', '0.3']);
    await userEvent.click(less);
    expect(glassesRow()).toHaveAccessibleName('1 of 14 glasses');
    // The three counted taps wrote 1, 2 and 1 to the same day's document, so one document remains
    // once the writes have caught up.
    await waitFor(async () =>
      expect(await store.getAllDocuments('Users/u1/waterIntake')).toEqual([
        { day: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), glasses: 1 },
      ]),
    );
  });

  it('puts back the stored count and says so when a tap cannot be stored', async () => {
    await showCard();
    // Set after the card is ready, so the load itself succeeds; the tap shows 1 at first and falls
    // back to 0 when its write fails.
    store.fail = true;
    await userEvent.click(screen.getByRole('button', { name: 'One glass more' }));
    await waitFor(() => expect(glassesRow()).toHaveAccessibleName('0 of 14 glasses'));
    expect(toasts).toEqual(['Error, try again']);
  });

  it('keeps the chosen settings on "Save", draws their glasses and shows them again', async () => {
    await showCard();
    let sheet = await openSettings();
    await choose(sheet, 0, '2 L');
    await choose(sheet, 1, '250 ml');
    // Reminders are on by default, so this click turns them off; the times, interval and text
    // below are stored all the same.
    await userEvent.click(within(sheet).getByRole('switch', { name: 'Set Reminder' }));
    // The list shows 12-hour labels while the stored value is 24-hour: '08:00 pm' is kept as
    // '20:00'.
    await userEvent.selectOptions(within(sheet).getByLabelText('Start time'), '08:30 am');
    await userEvent.selectOptions(within(sheet).getByLabelText('End time'), '08:00 pm');
    await userEvent.selectOptions(within(sheet).getByLabelText('Interval'), '2 hr');
    await userEvent.type(within(sheet).getByLabelText('Text of the Reminder'), 'Drink 💧');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // 2000 ÷ 250 is exactly 8, so the card already draws the new target without a reload.
    expect(glassesRow()).toHaveAccessibleName('0 of 8 glasses');
    expect(await store.getDocument('Users/u1/waterSettings', 'water')).toEqual({
      targetLitres: 2,
      containerMl: 250,
      reminderOn: false,
      reminderStart: '08:30',
      reminderEnd: '20:00',
      reminderIntervalHours: 2,
      reminderText: 'Drink 💧',
    });

    // Opening again mounts a fresh form, so what it shows comes from the cubit's settings and not
    // from leftover choices.
    sheet = await openSettings();
    const [target, volume] = within(sheet).getAllByRole('combobox');
    expect([target?.textContent, volume?.textContent]).toEqual(['2 L', '250 ml']);
    expect(within(sheet).getByRole('switch', { name: 'Set Reminder' })).not.toBeChecked();
    expect(within(sheet).getByLabelText('Interval')).toHaveDisplayValue('2 hr');
    expect(within(sheet).getByLabelText('Text of the Reminder')).toHaveValue('Drink 💧');
  });

  it('drops the choices on "Cancel" and stores nothing', async () => {
    await showCard();
    let sheet = await openSettings();
    await choose(sheet, 1, '500 ml');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(glassesRow()).toHaveAccessibleName('0 of 14 glasses');
    // The default settings shown on the card are not written to the store either; a document
    // appears with the first save.
    expect(await store.getAllDocuments('Users/u1/waterSettings')).toEqual([]);
    sheet = await openSettings();
    expect(within(sheet).getAllByRole('combobox')[1]).toHaveTextContent('150 ml');
  });

  it('stays open with the choices when "Save" cannot store them', async () => {
    await showCard();
    const sheet = await openSettings();
    await choose(sheet, 1, '500 ml');
    store.fail = true;
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    // The sheet raises this toast itself, since the cubit does not notify about settings.
    await waitFor(() => expect(toasts).toEqual(['Error, try again']));
    expect(screen.getByRole('dialog', { name: 'Water Intake Settings' })).toBeInTheDocument();
    // The form stays mounted after a failed save, so its draft is still there for another try.
    expect(within(sheet).getAllByRole('combobox')[1]).toHaveTextContent('500 ml');
  });

  it('stores a double tap on "Save" once', async () => {
    await showCard();
    const sheet = await openSettings();
    await choose(sheet, 1, '500 ml');
    // Spied on from here, so the count covers just what "Save" writes.
    const writes = vi.spyOn(store, 'setDocument');
    const save = within(sheet).getByRole('button', { name: 'Save' });
    // fireEvent is used without an await, so the second click lands while the first save is still
    // pending.
    fireEvent.click(save);
    fireEvent.click(save);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(writes).toHaveBeenCalledTimes(1);
  });

  it('asks before the page is left while the sheet holds choices not saved', async () => {
    // The event has to be cancelable, or preventDefault() would leave defaultPrevented false and
    // the prompt could not be seen.
    const leavingAsks = () => {
      const event = new Event('beforeunload', { cancelable: true });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    };
    await showCard();
    const sheet = await openSettings();
    // An untouched draft equals the stored settings, so opening the sheet alone does not hold
    // anyone back.
    expect(leavingAsks()).toBe(false);
    await userEvent.type(within(sheet).getByLabelText('Text of the Reminder'), 'Drink');
    expect(leavingAsks()).toBe(true);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(leavingAsks()).toBe(false);
  });

  it('says on the web that reminders need the installed app', async () => {
    // The note is drawn while the tracker reports reminders as unavailable, which is the case in
    // this test setup.
    await showCard();
    const sheet = await openSettings();
    expect(within(sheet).getByRole('note')).toHaveTextContent('Reminders need the installed app');
  });
});
