/** Who wrote a message. */
export interface ChatAuthor {
  readonly id: string;
  readonly firstName: string;
}

/** One text message of a conversation. */
export interface TextMessage {
  readonly author: ChatAuthor;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
  readonly id: string;
  readonly type: 'text';
  readonly text: string;
}

/** The person using the app, in every conversation. */
export const currentChatUserId = '1';

/** A message is one's own when one wrote it. */
export function isOwnMessage(message: TextMessage): boolean {
  return message.author.id === currentChatUserId;
}
