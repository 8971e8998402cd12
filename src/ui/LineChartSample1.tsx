import { lazy, Suspense } from 'react';
import { AppColors, greyVar, SurfaceColors } from '@/utils/styles/app-colors';
import { AppTextStyles, rem } from '@/utils/styles/text-styles';

const GoalLineChart = lazy(() => import('./GoalLineChart'));

function LegendDot({ color, label }: { color: string; label: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 5 }}>
      <span style={{ width: 8, height: 8, borderRadius: '50%', background: color }} />
      <span style={{ ...AppTextStyles.caption }}>{label}</span>
    </span>
  );
}

/** The goal progress card: sample projected and normal weight curves over six weeks. */
export function LineChartSample1() {
  return (
    <section
      aria-label="Your Goal"
      style={{
        border: `1px solid ${greyVar(224)}`,
        borderRadius: 4,
        padding: 12,
        background: SurfaceColors.surface,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span
          style={{ ...AppTextStyles.mediumText22, fontSize: rem(22), color: AppColors.blackText }}
        >
          Your Goal
        </span>
        <span style={{ display: 'flex', gap: 12 }}>
          <LegendDot color={AppColors.skyBlue} label="Normal" />
          <LegendDot color={AppColors.purple} label="Projected" />
        </span>
      </div>
      <div style={{ position: 'relative', width: '100%', aspectRatio: '2' }}>
        <Suspense fallback={null}>
          <GoalLineChart />
        </Suspense>
      </div>
      <div
        style={{
          ...AppTextStyles.bodyText2,
          background: AppColors.lightGrey,
          borderRadius: 8,
          padding: '10px 12px',
        }}
      >
        You will reach your goal in 5 weeks from now
      </div>
    </section>
  );
}
