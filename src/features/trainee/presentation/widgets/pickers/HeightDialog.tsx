/*
 * Shows the height picker and passes each slider movement and unit press straight to the setup
 * machine, keeping no draft of its own. The slider, the read-out and the pressed unit are all
 * drawn from the machine's record, so a change goes out through sendUpdate and comes back as new
 * state. Since nothing is held back, Cancel and Apply both merely close the dialog.
 */
import { printReal } from '@/core/extensions/record-text';
import { useHolderState } from '@/core/state';
import type { TraineeSetupBloc } from '@/features/trainee/presentation/bloc/trainee-setup-bloc';
import { sendUpdate } from '@/features/trainee/presentation/widgets/know-better/send-update';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { AppColors, SurfaceColors } from '@/utils/styles/app-colors';
import { AppTextStyles } from '@/utils/styles/text-styles';
import { HeightSlider } from './HeightSlider';
import { PickerButtons } from './PickerButtons';
import { PickerFrame } from './PickerFrame';
import { heightScale, toTenth, withHeightUnit } from './unit-conversions';

/**
 * Sets the height and its unit live: every movement and unit change goes to the machine at
 * once. Neither button undoes anything.
 */
export function HeightDialog({ bloc, onClose }: { bloc: TraineeSetupBloc; onClose(): void }) {
  const state = useHolderState(bloc);
  // The hook above has to run before this return, so that the order of hooks stays the same
  // whichever state the machine is in.
  if (state.type !== 'initial') return null;
  const user = state.userData;
  const unit = user.selectedheightMetric;
  // The range follows the stored unit. A unit press therefore has to change height and unit in one
  // update; otherwise 180 would be drawn for a moment on a scale that ends at 9.1.
  const scale = heightScale(unit);

  // A missing height puts the slider at the minimum without storing it, and the read-out stays
  // blank until the first movement. Slider values pass through toTenth on the way to the record,
  // which keeps floating-point tails from the 0.1 steps out of it.
  return (
    <PickerFrame title="Height">
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <HeightSlider
          scale={scale}
          value={user.height ?? scale.min}
          onChange={(v) => sendUpdate(bloc, (u) => u.copyWith({ height: toTenth(v) }))}
        />
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 12,
          }}
        >
          <output
            aria-label="Height"
            style={{
              boxSizing: 'border-box',
              width: '100%',
              height: 100,
              background: SurfaceColors.surface,
              border: `1px solid ${SurfaceColors.outline}`,
              borderRadius: 10,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              ...AppTextStyles.heading2,
              color: AppColors.blackText,
            }}
          >
            {user.height === undefined ? '' : printReal(user.height)}
          </output>
          <div style={{ display: 'flex', gap: 10 }}>
            {(['cm', 'Ft'] as const).map((u) => (
              <button
                key={u}
                type="button"
                aria-pressed={unit === u}
                onClick={() => sendUpdate(bloc, (record) => withHeightUnit(record, u))}
                style={unitButton(unit === u)}
              >
                {u}
              </button>
            ))}
          </div>
          <AssetImage asset={Assets.images.heightMan} height={200} />
        </div>
      </div>
      <PickerButtons onCancel={onClose} onApply={onClose} />
    </PickerFrame>
  );
}

/**
 * Both looks have a border of the same width, so switching units changes the colours and not the
 * size of the buttons.
 */
function unitButton(active: boolean) {
  return {
    ...AppTextStyles.mediumText14,
    width: 50,
    height: 30,
    borderRadius: 5,
    border: `1px solid ${active ? AppColors.primary : SurfaceColors.ink}`,
    background: active ? AppColors.primary : SurfaceColors.surface,
    color: active ? SurfaceColors.onAccent : SurfaceColors.ink,
    cursor: 'pointer',
  } as const;
}
