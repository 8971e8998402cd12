import type { AddressModel } from '@/entities/address-model';
import { AppBarIos } from '@/ui/AppBarIos';
import { AddNewAddressRow } from './AddNewAddressRow';
import styles from './AddressScreens.module.css';
import { AddressWidget } from './AddressWidget';

/** Which delivery card is the chosen one: always the second. */
const selectedPosition = 1;

/**
 * A delivery flow's address list: two cards over the sample, the second chosen, each leading
 * on to the flow's checkout, and the row that starts adding an address.
 */
export function DeliveryAddressList({
  sample,
  onDeliver,
  onAddNew,
}: {
  sample: () => AddressModel;
  onDeliver?: () => void;
  onAddNew?: () => void;
}) {
  const addresses = [sample(), sample()];
  return (
    <div className={styles.page}>
      <AppBarIos
        title="Select a Delivery Address"
        centerTitle={false}
        titleSpacing={0}
        elevation={0.5}
      />
      <div className={styles.body}>
        <div className={styles.cards}>
          {addresses.map((address, position) => (
            <AddressWidget
              // The samples share one id, so a card is known by its place.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={position}
              isSelected={position === selectedPosition}
              address={address}
              onDeliver={onDeliver}
            />
          ))}
        </div>
        <AddNewAddressRow onTap={onAddNew} />
      </div>
    </div>
  );
}
