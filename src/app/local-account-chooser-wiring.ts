import { accountChooserBridge } from '@/features/auth/presentation/widgets/account-chooser-bridge';

/**
 * The one place the app meets a backend directly: the on-device backend's Google stand-in
 * opens the app's own account chooser screen, which keeps accounts in that backend's store.
 */
export async function connectLocalAccountChooser(): Promise<void> {
  const local = await import('@/backends/local/account-chooser');
  accountChooserBridge.setStore({ list: local.listAccounts, add: local.addAccount });
  local.setAccountChooser({ choose: accountChooserBridge.choose });
}
