import { formatDistanceToNow } from 'date-fns';
import type { UserActiveStatus } from '@/core/enums';
import { openUrl } from '@/core/platform/open-url';
import { AppColors, SurfaceColors } from './styles/app-colors';

/** The neutral grey of someone who is not online. */
const offlineGrey = SurfaceColors.lineGrey;

/**
 * A names title in its two parts: the names ("A, B") and the count of the others (" +3 more",
 * empty for two names or fewer), so that a narrow title can shorten the names and keep the count.
 */
export function userNamesParts(names: readonly string[]): { shown: string; more: string } {
  if (names.length <= 1) return { shown: names.join(', '), more: '' };
  if (names.length === 2) return { shown: `${names[0]} & ${names[1]}`, more: '' };
  return { shown: names.slice(0, 2).join(', '), more: ` +${names.length - 2} more` };
}

export const CommonFunctions = {
  /** One or two letters: the first of the first word and the first of the last ("ak"). */
  getInitials(name: string): string {
    const pieces = name
      .trim()
      .split(' ')
      .filter((piece) => piece.length > 0);
    const [first, ...rest] = pieces;
    if (first === undefined) return '';
    const last = rest.at(-1);
    return (Array.from(first)[0] ?? '') + (last === undefined ? '' : (Array.from(last)[0] ?? ''));
  },

  /** "A", "A & B", or "A, B +3 more" for longer lists. */
  formatUserNames(names: readonly string[]): string {
    const { shown, more } = userNamesParts(names);
    return shown + more;
  },

  /** "Online", or "Last Seen " and how long ago ("Last Seen 5 minutes ago"). */
  getUserActiveStatus(status: UserActiveStatus, lastSeen: Date): string {
    if (status === 'online') return 'Online';
    return `Last Seen ${formatDistanceToNow(lastSeen, { addSuffix: true })}`;
  },

  /** The presence colour as a CSS colour: green when online, neutral grey otherwise. */
  getUserActiveColor(status: UserActiveStatus): string {
    return status === 'online' ? AppColors.lightGreen : offlineGrey;
  },

  /** Opens a web, mail or phone address in the browser; nothing waits and failures are ignored. */
  launchWeb(address: string): void {
    openUrl(address);
  },
} as const;
