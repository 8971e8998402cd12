/*
 * Shows a fixed list of reasons and leads on to the comment step with the same order, drawing
 * nothing when there is none.
 */
import { useOrderHandOver } from '@/features/shop/presentation/navigation/use-order-hand-over';
import { FixedRadioRows } from '@/features/shop/presentation/widgets/FixedRadioRows';
import { ReturnStepFrame } from '@/features/shop/presentation/widgets/ReturnStepFrame';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import styles from './ReturnSteps.module.css';

const reasons = Array.from({ length: 10 }, () => 'Not Compatible or Useful');

/** Return, step one: the reason. */
export default function ShopReturnOrderScreen() {
  const order = useOrderHandOver();
  const links = useRouteLinks();
  // Both hooks stand above this return, so they run in the same order whether or not an order is
  // there.
  if (!order) return null;
  // The selected index counts from 0, so 4 marks the fifth of the ten rows.
  return (
    <ReturnStepFrame order={order} onContinue={links.go('shopOrderReturnCommentPage', order)}>
      <h2 className={styles.heading}>Reason for Return/Exchange</h2>
      <FixedRadioRows label="Reason for Return/Exchange" options={reasons} selected={4} />
    </ReturnStepFrame>
  );
}
