import { lazy, Suspense } from 'react';
import { createPortal } from 'react-dom';
import { appFontFamily } from './styles/text-styles';

/**
 * Toasts rise above the floating controls that sit at the bottom of many screens (a step's
 * "Continue", the dashboard bar with its raised middle tab), so a message never hides the control
 * the person just tapped.
 */
const bottomOffset = 'calc(env(safe-area-inset-bottom, 0px) + 120px)';

const Toaster = lazy(() => import('sonner').then((m) => ({ default: m.Toaster })));

/**
 * The one place toasts appear; the app mounts it once above every screen. It is drawn at the
 * top of the page, not inside the app's column: dialogs and sheets are too, and a toast under
 * their veil would be washed out.
 */
export function AppToaster() {
  return createPortal(
    <Suspense fallback={null}>
      <Toaster
        position="bottom-center"
        visibleToasts={3}
        offset={{ bottom: bottomOffset }}
        mobileOffset={{ bottom: bottomOffset }}
        // The strip the toasts stand in lets taps through to the page below; only a toast's
        // own card takes them (to tap an error away, or to act on a notice).
        style={{ pointerEvents: 'none' }}
        toastOptions={{
          style: { fontFamily: appFontFamily, justifyContent: 'center', textAlign: 'center' },
        }}
      />
    </Suspense>,
    document.body,
  );
}
