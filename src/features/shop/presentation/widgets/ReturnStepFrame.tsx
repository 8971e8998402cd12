import type { ReactNode } from 'react';
import type { OrderHandOver } from '@/features/shop/domain/orders/order-hand-over';
import { CurvedButton } from '@/ui/CurvedButton';
import { PageFrame } from '@/ui/PageFrame';
import { ReturnProductInfoWidget } from './ReturnProductInfoWidget';
import styles from './ReturnStepFrame.module.css';

/** What every return step says of the item: the name and picture come with the order. */
const returnedItem = { fit: 'Oversized', color: 'Grey', size: 'XS' } as const;

/** A step of the return flow: the bar, the returned item, the step's content and "Continue". */
export function ReturnStepFrame({
  order,
  onContinue,
  children,
}: {
  order: OrderHandOver;
  onContinue: (() => void) | undefined;
  children: ReactNode;
}) {
  return (
    <PageFrame title="Return/ Exchange">
      <div className={styles.body}>
        <ReturnProductInfoWidget image={order.img} name={order.name} {...returnedItem} />
        {children}
        <CurvedButton text="Continue" height={55} onTap={onContinue} style={{ marginTop: 24 }} />
      </div>
    </PageFrame>
  );
}
