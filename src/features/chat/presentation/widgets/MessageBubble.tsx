import { isOwnMessage, type TextMessage } from '@/features/chat/domain/entities/text-message';
import { messageTime } from '@/features/chat/presentation/conversation/conversation-layout';
import styles from './MessageBubble.module.css';

/** One text message: the own ones on the right, the other party's on the left, the time below. */
export function MessageBubble({ message, grouped }: { message: TextMessage; grouped: boolean }) {
  const own = isOwnMessage(message);
  return (
    <div
      className={`${styles.message} ${own ? styles.own : styles.other}`}
      data-author={own ? 'own' : 'other'}
      data-grouped={grouped || undefined}
    >
      <p className={styles.bubble} data-testid="message-bubble">
        {message.text}
      </p>
      <time className={styles.time} dateTime={new Date(message.createdAt).toISOString()}>
        {messageTime(message.createdAt)}
      </time>
    </div>
  );
}
