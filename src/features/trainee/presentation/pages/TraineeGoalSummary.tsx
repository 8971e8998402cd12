/*
 * Lays out the saved figures of one user in three sections, namely the goal chart, the body-fat
 * gauge and the daily calories with their macro split, followed by a button to the fitness home.
 * Everything but the weight log comes straight from the userData prop, and nothing on the page
 * changes it. The log is read by the user's uid and passed to the chart, while macroRows turns the
 * calorie fields into rows ready to print.
 */
import { Fragment } from 'react';
import { useNavigation } from '@/core/routes/navigation';
import type { UserModel } from '@/entities/user/user-model';
import { BodyFatScale } from '@/features/trainee/presentation/widgets/body-fat';
import { TraineeGoalChart } from '@/features/trainee/presentation/widgets/goal-chart/TraineeGoalChart';
import { useWeightLog } from '@/features/trainee/presentation/widgets/goal-chart/use-weight-log';
import {
  StepHeading,
  StepScaffold,
} from '@/features/trainee/presentation/widgets/steps/StepScaffold';
import { CircularPercentageIndicator } from '@/ui/CircularPercentageIndicator';
import { CurvedButton } from '@/ui/CurvedButton';
import { macroRows } from '@/utils/macro-rows';
import { AppColors } from '@/utils/styles/app-colors';
import styles from './TraineeGoalSummary.module.css';

/** The end of onboarding: the saved figures, and the way on to the fitness home. */
export function TraineeGoalSummary({ userData }: { userData: UserModel }) {
  const navigation = useNavigation();
  // Hooks cannot be skipped, so a user without a uid still calls this one, with an empty string in
  // place of the id.
  const weightLog = useWeightLog(userData.uid ?? '');
  // Missing calories and current body fat are shown as 0, but a missing target is passed on as
  // undefined, so that the scale can leave its label out instead of showing a target of 0. Each
  // macro row may bring a divider as its sibling, which is why the key sits on a Fragment. The
  // divider is skipped at index 0, so n rows get n - 1 lines between them.
  return (
    <StepScaffold>
      <StepHeading title="Your Goal summary !!" subtitle="You are all set, just one more step !!" />
      <h2 className={styles.section}>Analysis</h2>
      <TraineeGoalChart user={userData} log={weightLog} />

      <h2 className={styles.section}>Current Body Status</h2>
      <div className={styles.bodyStatus}>
        <h3 className={styles.boxTitle}>Body Fat %</h3>
        <BodyFatScale
          current={userData.bodyFatPrecentage ?? 0}
          target={userData.targetbodyFatPrecentage}
        />
      </div>

      <h2 className={styles.section}>Target Calorie Count</h2>
      <div className={styles.calories}>
        <div className={styles.ring}>
          <CircularPercentageIndicator
            percentage={0}
            radius={70}
            strokeWidth={16}
            backgroundColor="#ECECEC"
            progressColor={AppColors.primary}
          >
            <div className={styles.ringText}>
              <span className={styles.kcal}>{userData.targetCalorieCount ?? 0} kcal</span>
              <span className={styles.perDay}>per day</span>
            </div>
          </CircularPercentageIndicator>
        </div>
        <div className={styles.macros}>
          {macroRows(userData).map((row, index) => (
            <Fragment key={row.name}>
              {index > 0 && <div className={styles.divider} />}
              <div className={styles.macro} data-testid={`macro-${row.name}`}>
                <span className={styles.macroName}>{row.name}</span>
                <span className={styles.amount}>
                  <span className={styles.energy}>{row.kcal} kcal</span> <span>({row.grams}g)</span>
                </span>
                <span>{row.share}</span>
              </div>
            </Fragment>
          ))}
        </div>
      </div>

      <div className={styles.continue}>
        <CurvedButton text="Continue" onTap={() => navigation.goNamed('fitnessHomePage')} />
      </div>
    </StepScaffold>
  );
}
