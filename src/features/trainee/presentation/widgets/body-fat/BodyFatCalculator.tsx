import { useHolderState } from '@/core/state';
import type { TraineeSetupBloc } from '@/features/trainee/presentation/bloc/trainee-setup-bloc';
import { greyVar, SurfaceColors } from '@/utils/styles/app-colors';
import { BodyFatInputView } from './BodyFatInputView';
import { BodyFatResultView } from './BodyFatResultView';

/**
 * The body-fat estimator: its form until the machine holds fresh figures, then the figures.
 * Any later edit clears the machine's flag, so the form comes back.
 */
export function BodyFatCalculator({ bloc, onClose }: { bloc: TraineeSetupBloc; onClose(): void }) {
  const state = useHolderState(bloc);
  if (state.type !== 'initial') return null;
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: 476,
        background: SurfaceColors.surface,
        borderRadius: 24,
        border: `1px solid ${greyVar(224)}`,
        padding: '8px 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      {state.hasBodyFats ? (
        <BodyFatResultView user={state.userData} onContinue={onClose} />
      ) : (
        <BodyFatInputView bloc={bloc} user={state.userData} />
      )}
    </div>
  );
}
