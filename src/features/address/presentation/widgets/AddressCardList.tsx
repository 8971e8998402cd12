import type { ReactNode } from 'react';
import type { AddressModel } from '@/entities/address-model';
import { VirtualRowList } from '@/ui/VirtualRowList';
import styles from './AddressScreens.module.css';

/** A card's height before it is drawn: two lines of address, the phone and the button. */
const cardHeight = 176;

/** Address cards one under another, in the order given; a long book draws only those in view. */
export function AddressCardList({
  addresses,
  card,
}: {
  addresses: readonly AddressModel[];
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
