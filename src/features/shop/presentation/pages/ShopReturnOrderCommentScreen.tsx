import { useOrderHandOver } from '@/features/shop/presentation/navigation/use-order-hand-over';
import { ReturnReasonSummary } from '@/features/shop/presentation/widgets/ReturnReasonSummary';
import { ReturnStepFrame } from '@/features/shop/presentation/widgets/ReturnStepFrame';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { useLimitedText } from '@/ui/use-limited-text';
import { countVisibleCharacters } from '@/utils/visible-characters';
import styles from './ReturnSteps.module.css';

const commentLimit = 250;

/** Return, step two: a comment of at most 250 characters, as a person counts them. */
export default function ShopReturnOrderCommentScreen() {
  const order = useOrderHandOver();
  const links = useRouteLinks();
  const comment = useLimitedText<HTMLTextAreaElement>(commentLimit);
  if (!order) return null;
  // A composition not yet committed may run past the limit for a moment; the count stays at 0.
  const remaining = Math.max(0, commentLimit - countVisibleCharacters(comment.value));
  return (
    <ReturnStepFrame order={order} onContinue={links.go('shopOrderReturnConfirmPage', order)}>
      <ReturnReasonSummary />
      <label className={styles.commentBox}>
        <span className={styles.commentLabel}>Comments*</span>
        <textarea
          className={styles.comment}
          rows={1}
          placeholder="Enter Text"
          // Past the limit a paste or keystroke keeps what is there and brings only what fits.
          {...comment}
        />
      </label>
      <span className={styles.counter} aria-live="polite">
        {`${remaining} words remaining`}
      </span>
    </ReturnStepFrame>
  );
}
