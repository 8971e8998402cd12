import { actionToast } from '@/utils/toast';

/** Offers the new version; only the person's "Reload" lets it replace the running page. */
export function showNewVersionNotice(activate: () => void): void {
  actionToast('new-version', 'A new version of Lumora is ready', {
    label: 'Reload',
    onAction: activate,
  });
}
