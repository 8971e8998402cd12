import { AppColors, withOpacity } from '@/utils/styles/app-colors';

export interface ProgressStepsWidgetProps {
  totalSteps: number;
  currentStep: number;
  /** What the progress is of, read out with it. */
  label: string;
}

/** A capsule of equal segments; the first `currentStep` of them are filled. */
export function ProgressStepsWidget({ totalSteps, currentStep, label }: ProgressStepsWidgetProps) {
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={totalSteps}
      aria-valuenow={currentStep}
      style={{ display: 'flex', height: 7, borderRadius: 40, overflow: 'hidden' }}
    >
      {Array.from({ length: totalSteps }, (_, i) => (
        <span
          // the segments are positions, not items that move
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
          key={i}
          data-done={i < currentStep}
          style={{
            flex: 1,
            marginRight: i < totalSteps - 1 ? 1 : 0,
            background:
              i < currentStep ? AppColors.secondary : withOpacity(AppColors.secondary, 0.5),
          }}
        />
      ))}
    </div>
  );
}
