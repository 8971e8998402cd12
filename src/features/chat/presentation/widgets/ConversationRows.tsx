import type { ConversationItem } from '@/features/chat/presentation/conversation/conversation-layout';
import { drawnWholeUpTo } from '@/ui/use-virtual-rows';
import { VirtualRowList } from '@/ui/VirtualRowList';
import styles from './ConversationRows.module.css';
import { MessageBubble } from './MessageBubble';

/** A row's height before it is drawn: a one-line bubble, its time and the space above. */
const rowHeight = 80;

/**
 * The conversation's scrolling log, oldest at the top, opened at the newest at the bottom. A
 * short one flows from the bottom, which keeps the newest in view as the keyboard opens; a long
 * one draws only the rows in view and holds to the end while the person reads there.
 */
export function ConversationRows({ items }: { items: readonly ConversationItem[] }) {
  const windowed = items.length > drawnWholeUpTo;
  return (
    <div
      className={windowed ? styles.scroller : `${styles.scroller} ${styles.fromBottom}`}
      role="log"
      aria-label="Conversation"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the conversation scrolls, so the keyboard must reach it
      tabIndex={0}
    >
      <VirtualRowList
        className={windowed ? styles.rows : styles.messages}
        rowClassName={styles.row}
        count={items.length}
        rowHeight={rowHeight}
        padding={{ start: 8, end: 16 }}
        fromEnd
        keyOf={(index) => items[index]?.key ?? index}
        row={(index) => {
          const item = items[index];
          if (!item) return null;
          return item.kind === 'header' ? (
            <h2 className={styles.dateHeader}>{item.text}</h2>
          ) : (
            <MessageBubble message={item.message} grouped={item.grouped} />
          );
        }}
      />
    </div>
  );
}
