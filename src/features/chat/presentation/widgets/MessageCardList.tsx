import type { ReactNode } from 'react';
import { VirtualRowList } from '@/ui/VirtualRowList';
import styles from './MessageCardList.module.css';

/** A card's height before it is drawn: the picture and its padding. */
const cardHeight = 72;

/**
 * Message cards (conversations or broadcasts) one under another; a long list draws only the
 * cards in view. The cards are made in a fixed order that never changes: a card's place is its
 * identity.
 */
export function MessageCardList({
  count,
  card,
}: {
  count: number;
  card: (index: number) => ReactNode;
}) {
  return (
    <VirtualRowList
      className={styles.cards}
      count={count}
      rowHeight={cardHeight}
      gap={12}
      keyOf={(index) => index}
      row={card}
    />
  );
}
