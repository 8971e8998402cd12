import { useState } from 'react';
import { useOrderHandOver } from '@/features/shop/presentation/navigation/use-order-hand-over';
import { ReturnReasonSummary } from '@/features/shop/presentation/widgets/ReturnReasonSummary';
import { ReturnStepFrame } from '@/features/shop/presentation/widgets/ReturnStepFrame';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { countVisibleCharacters, cutToVisibleCharacters } from '@/utils/visible-characters';
import styles from './ReturnSteps.module.css';

const commentLimit = 250;

/** Return, step two: a comment of at most 250 characters, as a person counts them. */
export default function ShopReturnOrderCommentScreen() {
  const order = useOrderHandOver();
  const links = useRouteLinks();
  const [comment, setComment] = useState('');
  if (!order) return null;
  const remaining = commentLimit - countVisibleCharacters(comment);
  return (
    <ReturnStepFrame order={order} onContinue={links.go('shopOrderReturnConfirmPage', order)}>
      <ReturnReasonSummary />
      <label className={styles.commentBox}>
        <span className={styles.commentLabel}>Comments*</span>
        <textarea
          className={styles.comment}
          rows={1}
          placeholder="Enter Text"
          value={comment}
          // A paste or a typed character past the limit is cut, so the counter never goes negative.
          onChange={(e) => setComment(cutToVisibleCharacters(e.target.value, commentLimit))}
        />
      </label>
      <span className={styles.counter} aria-live="polite">
        {`${remaining} words remaining`}
      </span>
    </ReturnStepFrame>
  );
}
