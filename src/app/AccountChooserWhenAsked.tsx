import { lazy, Suspense, useState, useSyncExternalStore } from 'react';
import { accountChooserBridge } from '@/features/auth/presentation/widgets/account-chooser-bridge';

const LocalAccountChooser = lazy(() =>
  import('@/features/auth/presentation/widgets/LocalAccountChooser').then((m) => ({
    default: m.LocalAccountChooser,
  })),
);

/**
 * The on-device account chooser, fetched the first time sign-in asks for an account rather
 * than at start-up; once drawn it stays, for the next sign-in.
 */
export function AccountChooserWhenAsked() {
  const open = useSyncExternalStore(accountChooserBridge.subscribe, accountChooserBridge.isOpen);
  const [asked, setAsked] = useState(false);
  if (open && !asked) setAsked(true);
  if (!asked && !open) return null;
  return (
    <Suspense fallback={null}>
      <LocalAccountChooser />
    </Suspense>
  );
}
