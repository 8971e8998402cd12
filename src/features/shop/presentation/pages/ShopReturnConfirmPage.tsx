/*
 * Draws a return step from fixed content: the reason summary, a placeholder comment, the pickup
 * address and two radio rows. The order from useOrderHandOver goes to ReturnStepFrame alone; the
 * sections inside the frame are not given it.
 */
import { useOrderHandOver } from '@/features/shop/presentation/navigation/use-order-hand-over';
import { FixedRadioRows } from '@/features/shop/presentation/widgets/FixedRadioRows';
import { RecipientAddress } from '@/features/shop/presentation/widgets/RecipientAddress';
import { ReturnReasonSummary } from '@/features/shop/presentation/widgets/ReturnReasonSummary';
import { ReturnStepFrame } from '@/features/shop/presentation/widgets/ReturnStepFrame';
import styles from './ReturnSteps.module.css';

/** Stands for the comment until returns are sent anywhere. */
const commentPlaceholder =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor ' +
  'incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud ' +
  'exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.';

/** Return, step three: what was asked and where the pickup is; nothing is sent yet. */
export default function ShopReturnConfirmPage() {
  const order = useOrderHandOver();
  // Without an order the page draws nothing, since the frame below is built around one.
  if (!order) return null;
  // onContinue is written out as undefined, so the frame gets no action to go on with. The radio
  // rows are given no selected index and start with neither Refund nor Exchange chosen.
  return (
    <ReturnStepFrame order={order} onContinue={undefined}>
      <ReturnReasonSummary />
      <h2 className={styles.heading}>Comments</h2>
      <p className={styles.paragraph}>{commentPlaceholder}</p>
      <h2 className={styles.heading}>Your Pickup Address</h2>
      <RecipientAddress withCountry boxed={false} />
      <h2 className={styles.heading}>How can we make it right?</h2>
      <FixedRadioRows label="How can we make it right?" options={['Refund', 'Exchange']} />
    </ReturnStepFrame>
  );
}
