import { printReal } from '@/core/extensions/record-text';
import type { UserModel } from '@/entities/user/user-model';
import { CurvedButton } from '@/ui/CurvedButton';
import { AppColors, colorVar } from '@/utils/styles/app-colors';
import { AppTextStyles } from '@/utils/styles/text-styles';
import { title } from './BodyFatInputView';
import { BodyFatScale } from './BodyFatScale';

/** The calculator's figures for the record, with the "Current" gauge. */
export function BodyFatResultView({ user, onContinue }: { user: UserModel; onContinue(): void }) {
  return (
    <>
      <h2 style={title}>Result</h2>
      <div style={{ width: '100%' }}>
        <BodyFatScale current={user.bodyFatPrecentage ?? 0} />
      </div>
      <div style={pair}>
        <Figure name="Body Fat" value={printReal(user.bodyFatPrecentage)} />
        <Figure name="Body Fat Category" value={user.bodyFatCategory ?? ''} />
      </div>
      <div style={pair}>
        <Figure name="Body Fat Mass" value={`${printReal(user.bodyFatMass)} Kg`} />
        <Figure name="Lean Body Mass" value={`${printReal(user.bodyLeanMass)} Kg`} />
      </div>
      <div style={pair}>
        <Figure name="Ideal Body Fat" value={user.idealFatPercentage ?? ''} />
      </div>
      <CurvedButton
        style={{ width: 147 }}
        text="Continue"
        height={36}
        radius={10}
        buttonTextSize={16}
        alignment="center"
        onTap={onContinue}
      />
    </>
  );
}

function Figure({ name, value }: { name: string; value: string }) {
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        textAlign: 'center',
        containerType: 'inline-size',
      }}
    >
      <span style={{ ...AppTextStyles.caption, color: colorVar('mediumGrey') }}>{name}</span>
      <span
        data-testid="body-fat-figure"
        style={{
          ...AppTextStyles.mediumText18,
          color: AppColors.blackText,
          minHeight: 22,
          // a long figure is written smaller on its one line, never cut or wrapped
          whiteSpace: 'nowrap',
          fontSize: `min(${AppTextStyles.mediumText18.fontSize}, ${figureFit(value)}cqi)`,
        }}
      >
        {value}
      </span>
    </div>
  );
}

const pair = { display: 'flex', width: '100%', gap: 12 } as const;

/** The font size, in hundredths of the figure's width, at which `value` fills at most its line. */
function figureFit(value: string): number {
  // a figure or letter of this font is at most 0.62 of its size wide
  return 100 / (0.62 * Math.max(1, value.length));
}
