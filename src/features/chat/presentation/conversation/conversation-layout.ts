import { format } from 'date-fns';
import type { TextMessage } from '@/features/chat/domain/entities/text-message';

/** Messages this far apart or more get a date header between them. */
export const dateHeaderThresholdMs = 900_000;
/** One author's messages at most this far apart form one group. */
export const groupThresholdMs = 60_000;

/** The local calendar day of a moment; read for every message, so no formatting. */
function localDay(at: number): string {
  const date = new Date(at);
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

/** Whether a date header goes before `message`, which follows `previous` (none for the first). */
export function needsDateHeader(previous: TextMessage | undefined, message: TextMessage): boolean {
  if (previous === undefined) return true;
  return (
    Math.abs(message.createdAt - previous.createdAt) >= dateHeaderThresholdMs ||
    localDay(message.createdAt) !== localDay(previous.createdAt)
  );
}

/** A date header's text: "TODAY, JUNE 5" on the day the room was opened, else "JUNE 5". */
export function dateHeaderText(at: number, openedAt: number): string {
  const day = format(at, 'MMMM d');
  return (localDay(at) === localDay(openedAt) ? `Today, ${day}` : day).toUpperCase();
}

/** Whether `message` joins the group of the message just before it. */
export function continuesGroup(previous: TextMessage | undefined, message: TextMessage): boolean {
  return (
    previous !== undefined &&
    previous.author.id === message.author.id &&
    previous.id !== message.id &&
    Math.abs(message.createdAt - previous.createdAt) <= groupThresholdMs
  );
}

/** A message's time below its bubble, local time on the 12-hour clock ("04:05 PM"). */
export function messageTime(at: number): string {
  return format(at, 'hh:mm a');
}

export type ConversationItem =
  | { readonly kind: 'header'; readonly key: string; readonly text: string }
  | {
      readonly kind: 'message';
      readonly key: string;
      readonly message: TextMessage;
      /** It sits close under the message before it. */
      readonly grouped: boolean;
    };

/** The rows of the list, oldest first, for messages in time order. */
export function conversationItems(
  messages: readonly TextMessage[],
  openedAt: number,
): ConversationItem[] {
  const items: ConversationItem[] = [];
  // Keyed by the message, so a row keeps its key (and its measured height) when older
  // messages come in above it; a repeated id falls back to its place.
  const seen = new Set<string>();
  messages.forEach((message, index) => {
    const previous = index === 0 ? undefined : messages[index - 1];
    const id = seen.has(message.id) ? `${message.id}@${index}` : message.id;
    seen.add(message.id);
    if (needsDateHeader(previous, message)) {
      items.push({
        kind: 'header',
        key: `header-${id}`,
        text: dateHeaderText(message.createdAt, openedAt),
      });
    }
    items.push({
      kind: 'message',
      key: `message-${id}`,
      message,
      grouped: continuesGroup(previous, message),
    });
  });
  return items;
}
