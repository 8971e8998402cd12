/*
 * Shows the stored calorie target and body-fat estimate of a user, each in a block that appears
 * only when its value exists. The calorie block also lists the rows macroRows derives from the
 * same user. The card calculates nothing itself beyond formatting.
 */
import { printReal } from '@/core/extensions/record-text';
import type { UserModel } from '@/entities/user/user-model';
import { GreyContainer } from '@/ui/GreyContainer';
import { macroRows } from '@/utils/macro-rows';
import styles from './TraineePlanCard.module.css';

/**
 * The plan the wizard worked out: the daily calorie target with its three shares, and the
 * body-fat estimate with its category. Nothing shows for a plan not worked out yet.
 */
export function TraineePlanCard({ user }: { user: UserModel }) {
  // Each value is compared with undefined rather than tested for truth, so a stored 0 would still
  // be shown.
  const calories = user.targetCalorieCount;
  const bodyFat = user.bodyFatPrecentage;
  // The whole card goes away only when both values are missing. With a body-fat value of 22 and no
  // calories, the macro list is left out and the card shows just "22.0 %", followed by the
  // category if there is one.
  if (calories === undefined && bodyFat === undefined) return null;
  return (
    <GreyContainer className={styles.card}>
      <section aria-label="Your plan" className={styles.plan}>
        {calories !== undefined && (
          <>
            <h3 className={styles.heading}>Target Calorie Count</h3>
            <p className={styles.total} data-testid="plan-calories">
              {calories} kcal <span className={styles.perDay}>per day</span>
            </p>
            <ul className={styles.macros}>
              {macroRows(user).map((row) => (
                <li key={row.name} className={styles.macro} data-testid={`plan-${row.name}`}>
                  <span className={styles.name}>{row.name}</span>
                  <span>
                    <span className={styles.energy}>{row.kcal} kcal</span> ({row.grams}g)
                  </span>
                  <span>{row.share}</span>
                </li>
              ))}
            </ul>
          </>
        )}
        {bodyFat !== undefined && (
          <>
            <h3 className={styles.heading}>Body Fat %</h3>
            <p className={styles.bodyFat} data-testid="plan-body-fat">
              {printReal(bodyFat)} %
              {user.bodyFatCategory ? (
                <span className={styles.category}>{user.bodyFatCategory}</span>
              ) : null}
            </p>
          </>
        )}
      </section>
    </GreyContainer>
  );
}
