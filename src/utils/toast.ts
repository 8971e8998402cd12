import { colorVar } from '@/utils/styles/app-colors';
import { rem } from './styles/text-styles';

/** How long a red toast stays: the short duration, one second. */
export const redToastDuration = 1000;

/**
 * Shows a short red message at the bottom of the screen; returns at once. The toast library
 * is not part of the start-up bundle: it arrives with the toaster just after the first screen,
 * and the toaster replays a toast asked for before it was on screen, so none is lost.
 */
export function redToast(message: string): void {
  void import('sonner').then(({ toast }) =>
    toast(message, {
      duration: redToastDuration,
      position: 'bottom-center',
      style: {
        background: colorVar('red'),
        color: colorVar('onAccent'),
        fontSize: rem(16),
        border: 'none',
      },
    }),
  );
}
