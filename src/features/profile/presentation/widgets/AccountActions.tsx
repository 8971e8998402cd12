/*
 * Shows the app version and lets the user sign out or delete the account. Both buttons first wait
 * for a confirmation and only then add an event to the auth bloc, which does the actual work. The
 * dialog and alert hooks also return elements, which are rendered at the end of the block.
 */
import { useHolderState } from '@/core/state';
import { AuthEvent, useAuthBloc } from '@/features/auth';
import { useIosAlert } from '@/ui/IosAlert';
import { useLogoutDialog } from '@/ui/logout-dialog';
import { usePackageVersionCubit } from '@/ui/package-version/package-version-provider';
import { AppColors, colorVar } from '@/utils/styles/app-colors';
import styles from './AccountActions.module.css';

/** The foot of every profile page: the app version, "LOGOUT" and "Delete Account". */
export function AccountActions() {
  const bloc = useAuthBloc();
  const version = useHolderState(usePackageVersionCubit());
  const { logoutDialog, dialogs } = useLogoutDialog();
  const { showIosAlert, alert } = useIosAlert();

  const logout = async () => {
    if (await logoutDialog()) bloc.add(AuthEvent.signOut());
  };

  // The uid is read before the await, so the event names the account the user was asked about,
  // even if the bloc's state changes meanwhile.
  const deleteAccount = async () => {
    // The account shown now: another tab may sign someone else in while the alert is open.
    const shown = bloc.state.type === 'authenticated' ? bloc.state.userData.uid : undefined;
    // Dismissing the alert without choosing gives false, the same as "No".
    const confirmed = await showIosAlert({
      title: 'Delete Account',
      content: 'Are you sure you want to delete your account?',
      actions: [
        { label: 'No', value: false, color: AppColors.primary },
        { label: 'Yes, I am', value: true, color: colorVar('red') },
      ],
      dismissValue: false,
    });
    // With no authenticated user, shown is undefined and even a "Yes" adds no event.
    if (confirmed && shown) bloc.add(AuthEvent.deleteAccount(shown));
  };

  return (
    <div className={styles.actions}>
      <p className={styles.version}>App Version {version}</p>
      <button type="button" className={`${styles.textButton} ${styles.logout}`} onClick={logout}>
        LOGOUT
      </button>
      <button
        type="button"
        className={`${styles.textButton} ${styles.delete}`}
        onClick={deleteAccount}
      >
        Delete Account
      </button>
      {dialogs}
      {alert}
    </div>
  );
}
