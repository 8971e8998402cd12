/*
 * Draws a fixed panel without props or state: a title row with a downward chevron over one line of
 * reason text. The chevron is decoration, hidden from assistive technology, and has no tap
 * handler.
 */
import { AppColors } from '@/utils/styles/app-colors';
import styles from './ReturnReasonSummary.module.css';

/** The reason chosen for the return, as the later steps recall it. */
export function ReturnReasonSummary() {
  return (
    <div className={styles.summary}>
      <div className={styles.title}>
        <span>Reason for Return/Exchange</span>
        <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M6 9l6 6 6-6"
            fill="none"
            stroke={AppColors.greyText}
            strokeWidth="2.2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </div>
      <span className={styles.reason}>Incorrect Item Sent</span>
    </div>
  );
}
