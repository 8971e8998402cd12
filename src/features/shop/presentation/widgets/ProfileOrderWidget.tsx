/*
 * Draws one order as a card whose status decides the line of text, its colour and whether the card
 * can be tapped. The order's fields are turned into a hand-over object that travels with the
 * navigation to the order page. The same content goes into either a button or a plain box.
 */
import type { OrderStatus } from '@/core/enums';
import { handOverOf } from '@/features/shop/domain/orders/order-hand-over';
import type { ProfileOrder } from '@/features/shop/domain/orders/profile-order';
import { ForwardChevron } from '@/ui/ForwardChevron';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { ShimmerNetworkImage } from '@/ui/ShimmerNetworkImage';
import { AppColors, colorVar } from '@/utils/styles/app-colors';
import styles from './ProfileOrderWidget.module.css';

/**
 * Being a Record over OrderStatus, the table stops compiling if a status has no entry. For
 * example, onTheWay with "2nd June" gives "Delivery by 2nd June", while cancelled and returned
 * ignore the date.
 */
const statusLines: Record<OrderStatus, (date: string) => { text: string; colour: string }> = {
  delivered: (date) => ({ text: `Delivered on ${date}`, colour: AppColors.greyText }),
  onTheWay: (date) => ({ text: `Delivery by ${date}`, colour: colorVar('lightGreen') }),
  cancelled: () => ({ text: 'Cancelled', colour: colorVar('red') }),
  returned: () => ({ text: 'Returned', colour: AppColors.greyText }),
};

/** Orders that can still be opened: the delivered ones and those on their way. */
const opens: ReadonlySet<OrderStatus> = new Set(['delivered', 'onTheWay']);

/** One order of the order list; a delivered or coming order opens its order page. */
export function ProfileOrderWidget({ name, image, status, date }: ProfileOrder) {
  const links = useRouteLinks();
  const line = statusLines[status](date);
  const onTap = opens.has(status)
    ? links.go('shopOrderInfoPage', handOverOf({ name, image, status, date }))
    : undefined;

  const content = (
    <>
      <ShimmerNetworkImage
        url={image}
        width={45}
        height={55}
        borderRadius={6}
        fallback={<span />}
      />
      <span className={styles.text}>
        <span className={styles.name}>{name}</span>
        <span className={styles.status} style={{ color: line.colour }}>
          {line.text}
        </span>
      </span>
      <ForwardChevron />
    </>
  );
  // The choice rests on the handler, not on the status, so a card without one is never a button
  // that does nothing. Both forms carry the same test id.
  return onTap ? (
    <button type="button" className={styles.card} onClick={onTap} data-testid="order-card">
      {content}
    </button>
  ) : (
    <div className={styles.card} data-testid="order-card">
      {content}
    </div>
  );
}
