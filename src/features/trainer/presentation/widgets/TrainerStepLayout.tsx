/*
 * Lays a step out as a full-height column: the bar stays in place while the heading, explanation,
 * panels and button scroll together beneath it. A step supplies its panels as `children` and
 * decides in `onContinue` what happens next.
 */
import type { ReactNode } from 'react';
import { AppBarIos } from '@/ui/AppBarIos';
import { ValidatedCurvedButton } from '@/ui/ValidatedCurvedButton';
import { AppColors, colorVar, SurfaceColors } from '@/utils/styles/app-colors';
import { AppTextStyles } from '@/utils/styles/text-styles';

/**
 * What the three trainer steps share: the plain top bar, a heading with its explanation,
 * the step's panels and an always-enabled "Continue" at the end of the scrolling column.
 */
export function TrainerStepLayout({
  heading,
  explanation,
  onContinue,
  children,
}: {
  heading: string;
  /** One entry per line, centred. */
  explanation: readonly string[];
  /**
   * Runs without any check of the inputs here, so a step that requires answers has to test them in
   * this callback.
   */
  onContinue: () => void;
  children: ReactNode;
}) {
  // The full height needs a parent with a definite height; only then does the area under the bar
  // scroll by itself. Explanation lines are separate blocks, and all but the last end in a space,
  // so 'Tell us' and 'about you' still read as 'Tell us about you' when joined. Each line is also
  // its key, so no two may be equal.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: SurfaceColors.surface,
      }}
    >
      <AppBarIos title="" />
      <div style={{ flex: 1, overflowY: 'auto', padding: '8px 20px 24px' }}>
        <h1
          style={{
            ...AppTextStyles.heading3,
            color: AppColors.blackText,
            textAlign: 'center',
            margin: '8px 0 6px',
          }}
        >
          {heading}
        </h1>
        <p
          style={{
            ...AppTextStyles.bodyText2,
            color: colorVar('mediumGrey'),
            textAlign: 'center',
            margin: '0 0 20px',
          }}
        >
          {explanation.map((line, i) => (
            <span key={line} style={{ display: 'block' }}>
              {line}
              {i < explanation.length - 1 ? ' ' : ''}
            </span>
          ))}
        </p>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>{children}</div>
        <div style={{ marginTop: 24 }}>
          <ValidatedCurvedButton isValid onTap={onContinue} text="Continue" />
        </div>
      </div>
    </div>
  );
}
