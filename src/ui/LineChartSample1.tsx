import { lazy, Suspense } from 'react';
import type { GoalChartSeries } from './goal-chart-config';
import styles from './LineChartSample1.module.css';

const GoalLineChart = lazy(() => import('./GoalLineChart'));

/** What the card shows: the chart's series, and the note under it. */
export interface GoalChartCardFigures extends GoalChartSeries {
  readonly note: string;
}

function LegendDot({ kind, label }: { kind: 'normal' | 'projected'; label: string }) {
  return (
    <span className={styles.legendItem}>
      <span className={`${styles.dot} ${styles[kind]}`} />
      <span>{label}</span>
    </span>
  );
}

/**
 * The goal progress card: the weights so far ("Normal") and the road to the target
 * ("Projected"). A `notice` stands in for the chart and its note (while the figures are read,
 * or when they cannot be); without figures the card says what is missing.
 */
export function LineChartSample1({
  figures,
  notice,
}: {
  figures: GoalChartCardFigures | undefined;
  notice?: string | undefined;
}) {
  const note = notice ?? figures?.note ?? 'Set your current and target weight to see your goal';
  return (
    <section aria-label="Your Goal" className={styles.card}>
      <div className={styles.top}>
        <span className={styles.title}>Your Goal</span>
        <span className={styles.legend}>
          <LegendDot kind="normal" label="Normal" />
          <LegendDot kind="projected" label="Projected" />
        </span>
      </div>
      {figures && notice === undefined && (
        <div className={styles.chart}>
          <Suspense fallback={null}>
            <GoalLineChart series={figures} />
          </Suspense>
        </div>
      )}
      <p className={styles.note} role="status">
        {note}
      </p>
    </section>
  );
}
