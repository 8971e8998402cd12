/*
 * Draws one address as a card with a radio, the name, address and phone, an edit button and a
 * delivery button. It holds no state: `isSelected` comes in and taps go out through optional
 * callbacks. Whoever owns the choice therefore has to pass a new `isSelected` before the card
 * looks any different.
 */
import type { AddressModel } from '@/entities/address-model';
import { Assets } from '@/gen/assets';
import { AppRadio } from '@/ui/AppRadio';
import { CurvedButton } from '@/ui/CurvedButton';
import { AppColors } from '@/utils/styles/app-colors';
import styles from './AddressCards.module.css';

export interface AddressWidgetProps {
  /**
   * Drives both the radio and the card's `data-selected` attribute, so the two cannot disagree.
   */
  isSelected: boolean;
  address: AddressModel;
  /**
   * `DeliveryAddressList` leaves this undefined for a flow that has no checkout route.
   */
  onDeliver?: () => void;
  /** A tap on the radio: this address becomes the chosen one. */
  onSelect?: () => void;
  onEdit?: () => void;
}

/** A delivery-address card: the chosen one is outlined in the primary colour. */
export function AddressWidget({
  isSelected,
  address,
  onDeliver,
  onSelect,
  onEdit,
}: AddressWidgetProps) {
  // `isSelected || undefined` makes React leave `data-selected` out for false; a plain false would
  // be written as "false", which a selector on the attribute's presence would still match.
  return (
    <article
      className={styles.card}
      data-selected={isSelected || undefined}
      aria-label={address.name}
      data-testid="address-card"
    >
      <div className={styles.cardRow}>
        <AppRadio
          selected={isSelected}
          ariaLabel={`Deliver to ${address.name}`}
          onSelect={onSelect}
        />
        <div className={styles.details}>
          <h2 className={styles.name}>{address.name}</h2>
          <p className={styles.address} style={{ WebkitLineClamp: 2 }}>
            {address.formattedAddress}
          </p>
          <p className={styles.phone}>
            <span className={styles.phoneLabel}>Phone number - </span>
            {`+91-${address.phone}`}
          </p>
        </div>
        <button
          type="button"
          className={styles.edit}
          aria-label={`Edit the address of ${address.name}`}
          onClick={onEdit}
        >
          <span
            aria-hidden="true"
            style={{
              display: 'inline-block',
              width: 20,
              height: 20,
              backgroundColor: AppColors.primary,
              mask: `url("${Assets.icons.editSvg.path}") center / contain no-repeat`,
            }}
          />
        </button>
      </div>
      <CurvedButton
        text="Deliver to this address"
        height={44}
        buttonTextSize={16}
        onTap={onDeliver}
      />
    </article>
  );
}
