import type { ReactNode } from 'react';
import type { AddressModel } from '@/entities/address-model';
import { VirtualRowList } from '@/ui/VirtualRowList';
import styles from './AddressScreens.module.css';

/** Address cards one under another, in the order given; a long book draws only those in view. */
export function AddressCardList({
  addresses,
  cardHeight,
  card,
}: {
  addresses: readonly AddressModel[];
  /** A card's usual height, the guess for one not drawn yet. */
  cardHeight: number;
  card: (address: AddressModel) => ReactNode;
}) {
  return (
    <VirtualRowList
      className={styles.cards}
      count={addresses.length}
      rowHeight={cardHeight}
      gap={14}
      keyOf={(index) => addresses[index]?.id ?? index}
      row={(index) => {
        const address = addresses[index];
        return address && card(address);
      }}
    />
  );
}
