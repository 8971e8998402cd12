import { toast } from 'sonner';
import { colorVar } from './styles/theme-css';

/** How long a red toast stays: the short duration, one second. */
export const redToastDuration = 1000;

/** Shows a short red message at the bottom of the screen; returns at once. */
export function redToast(message: string): void {
  toast(message, {
    duration: redToastDuration,
    position: 'bottom-center',
    style: {
      background: colorVar('red'),
      color: '#FFFFFF',
      fontSize: 16,
      border: 'none',
    },
  });
}
