import { createElement } from 'react';
import { ToastCard } from './ToastCard';

/**
 * No error leaves the screen on a timer: it stays until the person taps it away, so even a
 * long message is read. The same message asked for again does not stack a second copy.
 */
const untilDismissed = Number.POSITIVE_INFINITY;

/**
 * Shows a red message at the bottom of the screen; returns at once. The toast library
 * is not part of the start-up bundle: it arrives with the toaster just after the first screen,
 * and the toaster replays a toast asked for before it was on screen, so none is lost.
 */
export function redToast(message: string): void {
  void import('sonner').then(({ toast }) =>
    toast.custom(
      (id) => createElement(ToastCard, { message, onDismiss: () => toast.dismiss(id) }),
      { id: `error:${message}`, duration: untilDismissed, position: 'bottom-center' },
    ),
  );
}

/**
 * A notice that asks the person to do something: it stays until they do, and neither a tap
 * beside the action nor a swipe takes it away. Asking again with the same `id` keeps one copy.
 */
export function actionToast(
  id: string,
  message: string,
  action: { label: string; onAction: () => void },
): void {
  void import('sonner').then(({ toast }) =>
    toast.custom(
      (toastId) =>
        createElement(ToastCard, { message, action, onDismiss: () => toast.dismiss(toastId) }),
      { id, duration: untilDismissed, dismissible: false, position: 'bottom-center' },
    ),
  );
}
