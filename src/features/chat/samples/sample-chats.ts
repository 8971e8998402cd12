/*
 * Supplies fixed content for the chat screens: lists of conversation and broadcast cards, and a
 * two-message conversation. The card builders repeat one person, text and time for as many cards
 * as asked and pass the caller's tap action on to each. The conversation takes its times from the
 * `now` it is given, so the same argument gives the same messages.
 */
import { sampleChatPerson } from '@/entities/samples/sample-people';
import type { BroadcastTileEntity } from '@/features/chat/domain/entities/broadcast-tile-entity';
import type { ChatTileEntity } from '@/features/chat/domain/entities/chat-tile-entity';
import { currentChatUserId, type TextMessage } from '@/features/chat/domain/entities/text-message';

/** The trainer's welcome that every sample card and the sample reply carry. */
export const sampleWelcomeMessage =
  'Hi! Thank you for your interest in personal training with me. I’d love to help you reach your goals, so tell me a little about where you are today and we’ll plan your first sessions together.';

const sampleClientIntroduction =
  'Hello, I’m Daniel. I’ve been trying to get back in shape for a while and I’m interested in personal training. Could you tell me how your sessions work?';

/**
 * Already formatted text, shown as it stands and not worked out from a clock.
 */
const sampleTime = '4:50 PM';

/**
 * Frozen because every broadcast tile points at this one array; a change through one tile would
 * otherwise show in all of them.
 */
export const sampleBroadcastRecipients: readonly string[] = Object.freeze([
  'Sophia Turner',
  'Liam Brooks',
  'Emma Hayes',
  'Noah Patel',
]);

/** `count` conversation cards; each card's unread count is its place in the list. */
export function sampleChatTiles(count: number, onTap: (() => void) | undefined): ChatTileEntity[] {
  // A count of 3 gives unread counts 0, 1 and 2, so the first card is the one without a badge; a
  // count of 0 gives an empty list.
  return Array.from({ length: count }, (_, index) => ({
    image: sampleChatPerson.image,
    name: sampleChatPerson.name,
    message: sampleWelcomeMessage,
    time: sampleTime,
    unreadCount: index,
    onTap,
  }));
}

export function sampleBroadcastTiles(
  count: number,
  onTap: (() => void) | undefined,
): BroadcastTileEntity[] {
  return Array.from({ length: count }, () => ({
    recipients: sampleBroadcastRecipients,
    message: sampleWelcomeMessage,
    time: sampleTime,
    onTap,
  }));
}

/**
 * In milliseconds, the unit of `createdAt`.
 */
const hour = 3_600_000;

/** The sample conversation as of `now`: the client's question two hours ago, the reply one hour ago. */
export function sampleConversation(now: number): TextMessage[] {
  // The part before the first blank is the first name. `split` with a blank gives at least one
  // element, so the fallback only satisfies the type of the index access.
  const firstName = sampleChatPerson.name.split(' ')[0] ?? sampleChatPerson.name;
  // Oldest first, the order in which the log draws from top to bottom. The reply carries the
  // current user's id, which marks it as that user's own message.
  return [
    {
      author: { id: '2', firstName },
      createdAt: now - 2 * hour,
      id: 'sample-question',
      type: 'text',
      text: sampleClientIntroduction,
    },
    {
      author: { id: currentChatUserId, firstName: 'You' },
      createdAt: now - hour,
      id: 'sample-reply',
      type: 'text',
      text: sampleWelcomeMessage,
    },
  ];
}
