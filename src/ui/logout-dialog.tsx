import type { ReactNode } from 'react';
import { AppColors } from '@/utils/styles/app-colors';
import { useIosAlert } from './IosAlert';

/**
 * The logout confirmation shared by the profile pages: `logoutDialog()` completes with true
 * for "Yes, I am" and false for "No" or any other way of closing it. Draw `dialogs`.
 */
export function useLogoutDialog(): { logoutDialog: () => Promise<boolean>; dialogs: ReactNode } {
  const { showIosAlert, alert } = useIosAlert();
  const logoutDialog = () =>
    showIosAlert({
      title: 'LOGOUT',
      content: 'Are you sure you want to logout?',
      actions: [
        { label: 'No', value: false, color: AppColors.primary },
        { label: 'Yes, I am', value: true, color: AppColors.primary },
      ],
      dismissValue: false,
    });
  return { logoutDialog, dialogs: alert };
}
