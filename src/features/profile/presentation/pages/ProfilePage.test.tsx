/*
 * Drives the profile page as a signed-in person would and checks what it shows, where its entries
 * lead and which account events it sends. renderProfile mounts the page with a chosen user and
 * version, and returns the user-event driver together with the harness's recorders. Three outlets
 * are watched: navigation.calls for in-app routes, a stubbed window.open for web pages and
 * bloc.events for logout and deletion. Some tests also assert that another outlet stayed empty,
 * which catches a tap that went the wrong way.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { UserModel } from '@/entities/user/user-model';
import { renderSignedInScreen } from '@/test/signed-in-screen';
import { PackageVersionCubit } from '@/ui/package-version/package-version-cubit';
import { ProfilePage } from './ProfilePage';

const maya = new UserModel({ uid: 'u1', displayName: 'Maya Shopper', email: 'maya@example.com' });

function renderProfile(options: { user?: UserModel; version?: Promise<string> } = {}) {
  const version = options.version ?? Promise.resolve('2.4.1');
  // The loader hands back the given promise, so a test decides when the version arrives: at once
  // by default, or not at all.
  const packageVersionCubit = new PackageVersionCubit(() => version);
  return {
    user: userEvent.setup(),
    ...renderSignedInScreen(<ProfilePage />, {
      user: options.user ?? maya,
      holders: { packageVersionCubit },
    }),
  };
}

let open: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The stub records the arguments instead of opening a window; null is also what a browser
  // returns when noopener is asked for.
  open = vi.spyOn(window, 'open').mockReturnValue(null);
});
// Restoring the real function means each test's spy starts with no recorded calls, which the
// exactly-once check depends on.
afterEach(() => open.mockRestore());

describe('ProfilePage', () => {
  it('shows who is signed in, the settings and the version', async () => {
    renderProfile();
    const account = screen.getByRole('region', { name: 'Your account' });
    expect(within(account).getByText('Maya Shopper')).toBeInTheDocument();
    expect(within(account).getByText('maya@example.com')).toBeInTheDocument();
    // This user has no photo URL, so the badge shows initials: "Maya Shopper" becomes "MS".
    expect(within(account).getByRole('img', { name: 'Maya Shopper’s picture' })).toHaveTextContent(
      'MS',
    );
    // Both settings lists stand under the same heading text, so the checks below tell them apart
    // by the accessible label of the list.
    expect(screen.getAllByRole('heading', { name: 'Account Settings' })).toHaveLength(2);
    const titles = (label: string) =>
      within(screen.getByRole('list', { name: label }))
        .getAllByRole('button')
        .map((b) => b.textContent);
    expect(titles('Your account settings')).toEqual([
      'Your Address',
      'Payment',
      'Review Your Purchases',
    ]);
    expect(titles('App settings')).toEqual([
      'Country',
      'Language',
      'Privacy Policy',
      'Terms & Conditions',
      'About Us',
      'Feedback',
    ]);
    // The version comes out of a promise, so this has to wait with findByText where the earlier
    // checks read the screen directly.
    expect(await screen.findByText('App Version 2.4.1')).toBeInTheDocument();
  });

  it('says just "App Version" until the version is known', () => {
    // A promise that never settles holds the page in the state before the version is known.
    renderProfile({ version: new Promise(() => {}) });
    // The anchored pattern allows trailing space but nothing else, so a printed "undefined" would
    // fail.
    expect(screen.getByText(/^App Version\s*$/)).toBeInTheDocument();
  });

  it('shows the user icon and an empty name line for a profile without a name', () => {
    renderProfile({ user: new UserModel({ uid: 'u2', email: 'nameless@example.com' }) });
    // With no name there is nothing to take initials from, and the label changes from the person's
    // own to the general "Profile picture".
    const badge = screen.getByRole('img', { name: 'Profile picture' });
    expect(badge.querySelector('[data-asset$="user-profile-icon.png"]')).not.toBeNull();
    expect(screen.getByText('nameless@example.com')).toBeInTheDocument();
  });

  it.each([
    ['Privacy Policy', '/privacy'],
    ['Terms & Conditions', '/terms'],
    ['About Us', '/about'],
  ])('"%s" opens the web site at %s', async (title, path) => {
    const { user, navigation } = renderProfile();
    await user.click(screen.getByRole('button', { name: title }));
    // A path with a leading slash replaces any path in siteUrl, so the expected address is built
    // with URL rather than by joining strings.
    expect(open).toHaveBeenCalledExactlyOnceWith(
      new URL(path, settings.siteUrl).href,
      '_blank',
      'noopener,noreferrer',
    );
    expect(navigation.calls).toEqual([]);
  });

  it('leads to orders, wishlist and address book', async () => {
    const { user, navigation } = renderProfile();
    await user.click(screen.getByRole('button', { name: 'Your Orders' }));
    await user.click(screen.getByRole('button', { name: 'Your Wishlist' }));
    await user.click(screen.getByRole('button', { name: 'Your Address' }));
    // The operation is checked along with the name: the wishlist must be pushed, while orders and
    // the address book use goNamed.
    expect(navigation.calls).toEqual([
      { op: 'goNamed', name: 'shopOrdersPage' },
      { op: 'pushNamed', name: 'wishListPage', extra: undefined },
      { op: 'goNamed', name: 'profileAddressPage' },
    ]);
  });

  it('leaves the entries without an action inert', async () => {
    const { user, navigation } = renderProfile();
    // One rendered page takes all six clicks, so a stray call from any of them fails the two
    // checks at the end.
    for (const name of ['Buy Again', 'Returns', 'Edit', 'Payment', 'Country', 'Feedback'])
      await user.click(screen.getByRole('button', { name }));
    expect(navigation.calls).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  // Each row pairs an answer with the complete list of expected events: declining sends none,
  // confirming sends exactly one.
  it.each([
    ['No', []],
    ['Yes, I am', ['signOut']],
  ])('"LOGOUT" then "%s" sends %j', async (answer, events) => {
    const { user, bloc } = renderProfile();
    await user.click(screen.getByRole('button', { name: 'LOGOUT' }));
    await user.click(
      within(screen.getByRole('alertdialog', { name: 'LOGOUT' })).getByRole('button', {
        name: answer,
      }),
    );
    expect(bloc.events).toEqual(events);
    // Both answers have to close the dialog.
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    ['No', []],
    ['Yes, I am', ['deleteAccount']],
  ])('"Delete Account" then "%s" sends %j', async (answer, events) => {
    const { user, bloc } = renderProfile();
    await user.click(screen.getByRole('button', { name: 'Delete Account' }));
    // Holding on to this dialog scopes the answer button to it and lets the question text be
    // checked first.
    const alert = screen.getByRole('alertdialog', { name: 'Delete Account' });
    expect(alert).toHaveTextContent('Are you sure you want to delete your account?');
    await user.click(within(alert).getByRole('button', { name: answer }));
    expect(bloc.events).toEqual(events);
  });

  it('asks once for a double tap on "LOGOUT"', async () => {
    const { user } = renderProfile();
    // The second click of the pair arrives when a dialog has already been requested and must not
    // stack another one.
    await user.dblClick(screen.getByRole('button', { name: 'LOGOUT' }));
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
  });
});
