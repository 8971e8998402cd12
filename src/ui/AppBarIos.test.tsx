/*
 * Checks the top bar's back button and heading and the forms of the search bar, finding elements
 * by role and accessible name. Navigation goes to a recorder, so going back is asserted as the
 * list of calls made. The search bar is tried as an opener button, as a locked field and as an
 * editable field, which its `readOnly` and `onTap` props decide between.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRecordingNavigation, WithNavigation } from '@/test/recording-navigation';
import { AppBarIos } from './AppBarIos';
import { AppSearchBar } from './AppSearchBar';

describe('AppBarIos', () => {
  it('shows the title and goes back one page from its back button', async () => {
    const navigation = createRecordingNavigation();
    render(
      <WithNavigation navigation={navigation}>
        <AppBarIos title="Notifications" />
      </WithNavigation>,
    );
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Comparing the whole list also catches a second pop or any other navigation call.
    expect(navigation.calls).toEqual([{ op: 'pop' }]);
  });

  it('runs onBack instead of going back when given', async () => {
    const navigation = createRecordingNavigation();
    const onBack = vi.fn();
    render(
      <WithNavigation navigation={navigation}>
        <AppBarIos title="" onBack={onBack} actions={<button type="button">Cart</button>} />
      </WithNavigation>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The empty list shows that `onBack` replaces the pop and does not run alongside it.
    expect(navigation.calls).toEqual([]);
    // Without a title the bar has no heading: an empty one would be read out nameless.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cart' })).toBeInTheDocument();
  });
});

describe('AppSearchBar', () => {
  it('is a button named by its hint when read-only with an action: a tap runs it', async () => {
    const onTap = vi.fn();
    render(<AppSearchBar readOnly hintText="Search" onTap={onTap} />);
    // The button form must not contain an input as well, or assistive technology would meet two
    // controls for one action.
    expect(screen.queryByRole('searchbox')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('opens from the keyboard: Tab reaches it and %s runs its action once', async (_, key) => {
    const onTap = vi.fn();
    render(<AppSearchBar readOnly hintText="Search" onTap={onTap} />);
    // One session serves both steps, so the key press follows on from the Tab and goes to the
    // focused element.
    const user = userEvent.setup();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Search' })).toHaveFocus();
    await user.keyboard(key);
    // A native button turns either key into a click. The exact count would catch a separate key
    // handler that ran the action a second time.
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('takes no typing when read-only without an action', async () => {
    render(<AppSearchBar readOnly hintText="Search" />);
    // Without `onTap` the bar is drawn as an input, so it is found as a searchbox even though it
    // is read-only.
    const field = screen.getByRole('searchbox', { name: 'Search' });
    await userEvent.type(field, 'socks');
    expect(field).toHaveValue('');
  });

  it('takes typing when editable, with "search" as the action key', async () => {
    render(<AppSearchBar hintText="Search location" />);
    const field = screen.getByRole('searchbox', { name: 'Search location' });
    await userEvent.type(field, 'Pune');
    // No value is passed in, so the field itself keeps the typed text, with no `onChanged` needed.
    expect(field).toHaveValue('Pune');
    expect(field).toHaveAttribute('enterkeyhint', 'search');
  });
});
