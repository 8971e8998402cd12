/*
 * Builds the signed-in person's account page. AuthDataWidget supplies the user to Profile, which
 * lays out the identity block, shortcut pills, two settings lists and the account actions in one
 * scrolling column. Taps leave by two ways: route links for pages inside the app and openSitePage
 * for pages on the web site. An entry given no onTap is still shown but leads nowhere.
 */
import { sitePage } from '@/config/site-pages';
import type { SettingItemEntity } from '@/entities/setting-item-entity';
import type { UserModel } from '@/entities/user/user-model';
import { AuthDataWidget } from '@/features/auth';
import { AccountActions } from '@/features/profile/presentation/widgets/AccountActions';
import { AppBarIos } from '@/ui/AppBarIos';
import { CurvedButton } from '@/ui/CurvedButton';
import { InkWell } from '@/ui/InkWell';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { SettingsBox } from '@/ui/SettingsBox';
import { UserAvatar } from '@/ui/UserAvatar';
import { CommonFunctions } from '@/utils/common-functions';
import { NoGlowScrollBehavior } from '@/utils/styles/no-glow-scroll-behavior';
import styles from './ProfilePage.module.css';

/**
 * Returns a handler rather than acting at once, so openSitePage('/privacy') can be written inside
 * the settings list during rendering and the launch happens only on the tap.
 */
const openSitePage = (path: string) => () => CommonFunctions.launchWeb(sitePage(path));

/**
 * Name and e-mail may be missing; the empty string then keeps the paragraph in place, and the
 * avatar receives the raw values so it can choose its own fallback.
 */
function UserBlock({ user }: { user: UserModel }) {
  return (
    <section className={styles.userBlock} aria-label="Your account">
      <div className={styles.who}>
        <UserAvatar photoURL={user.photoURL} displayName={user.displayName} size={64} />
        <div className={styles.texts}>
          <p className={styles.name}>{user.displayName ?? ''}</p>
          <p className={styles.email}>{user.email ?? ''}</p>
        </div>
      </div>
      <div className={styles.edit}>
        <CurvedButton text="Edit" height={36} buttonTextSize={14} style={{ margin: 0 }} />
      </div>
    </section>
  );
}

/**
 * onTap is optional and passed straight on, so "Buy Again" and "Returns" look like the other pills
 * without leading anywhere.
 */
function Pill({ text, onTap }: { text: string; onTap?: () => void }) {
  return (
    <InkWell onTap={onTap} className={styles.pill}>
      {text}
    </InkWell>
  );
}

function Profile({ user }: { user: UserModel }) {
  // links.go and links.push each produce a tap handler for a named route, so calling them while
  // rendering does not navigate.
  const links = useRouteLinks();
  const accountSettings: SettingItemEntity[] = [
    { title: 'Your Address', onTap: links.go('profileAddressPage') },
    { title: 'Payment' },
    { title: 'Review Your Purchases' },
  ];
  // The three web entries open site paths, although the app also has in-app pages for privacy and
  // about, which the trainer and trainee profiles push instead.
  const appSettings: SettingItemEntity[] = [
    { title: 'Country' },
    { title: 'Language' },
    { title: 'Privacy Policy', onTap: openSitePage('/privacy') },
    { title: 'Terms & Conditions', onTap: openSitePage('/terms') },
    { title: 'About Us', onTap: openSitePage('/about') },
    { title: 'Feedback' },
  ];
  // The two headings read the same, so the label of each SettingsBox is what distinguishes the
  // lists for screen readers and for the tests.
  return (
    <div className={`${styles.scroll} ${NoGlowScrollBehavior}`}>
      <UserBlock user={user} />
      <div className={styles.pills}>
        <Pill text="Your Orders" onTap={links.go('shopOrdersPage')} />
        <Pill text="Your Wishlist" onTap={links.push('wishListPage')} />
        <Pill text="Buy Again" />
        <Pill text="Returns" />
      </div>
      <h2 className={styles.heading}>Account Settings</h2>
      <SettingsBox items={accountSettings} label="Your account settings" />
      <h2 className={styles.heading}>Account Settings</h2>
      <SettingsBox items={appSettings} label="App settings" />
      <AccountActions />
    </div>
  );
}

/** The signed-in person's account page: who they are, shortcuts, settings, logout. */
export function ProfilePage() {
  // The app bar stands outside the AuthDataWidget builder, so it does not depend on the user.
  return (
    <div className={styles.page}>
      <AppBarIos title="Profile" />
      <AuthDataWidget builder={(user) => <Profile user={user} />} />
    </div>
  );
}

export default ProfilePage;
