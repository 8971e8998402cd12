import { FailureMessages, ServerFailure } from '@/core/error';
import { useHolderState } from '@/core/state';
import { Outcome } from '@/core/usecase';
import type { UserModel } from '@/entities/user/user-model';
import { latestLoggedWeight } from '@/features/trainee/domain/goal-chart';
import {
  type SaveUserData,
  TraineeSetupBloc,
} from '@/features/trainee/presentation/bloc/trainee-setup-bloc';
import type { WeightLogCubit } from '@/features/trainee/presentation/bloc/weight-log/weight-log-cubit';
import { DialogBox } from '@/features/trainee/presentation/widgets/know-better/DialogBox';
import { WeightDialog } from '@/features/trainee/presentation/widgets/pickers/WeightDialog';
import { useAnimatedDialog } from '@/ui/show-animated-dialog';
import { localDay } from '@/utils/local-day';
import { AppColors } from '@/utils/styles/app-colors';
import { redToast } from '@/utils/toast';

/** The picker's copy of the profile is never a profile to save. */
const neverSaved: SaveUserData = {
  call: async () => Outcome.failure(new ServerFailure(FailureMessages.generic)),
};

/**
 * "Log weight": the wizard's weight picker over a copy of the profile that is never saved,
 * opened at the latest weight. "Apply" stores the weight for today and closes once the store
 * has taken it; a failed write keeps the picker open with the weight typed.
 */
export function useLogWeight(user: UserModel, log: WeightLogCubit) {
  const { showAnimatedDialog, dialogs } = useAnimatedDialog();
  const state = useHolderState(log);
  const entries = state.type === 'loaded' ? state.entries : [];

  const open = () => {
    const opening = latestLoggedWeight(entries, user.selectedweightMetric) ?? user.weight;
    // The picker edits this copy only; the profile itself is not touched.
    const scratch = new TraineeSetupBloc(neverSaved, user.copyWith({ weight: opening }));
    scratch.weightController.text = opening === undefined ? '' : opening.toFixed(1);
    let saving = false;
    void showAnimatedDialog({
      ariaLabel: 'Weight',
      barrierColor: AppColors.whiteBackground,
      barrierDismissible: false,
      curve: 'bounceIn',
      builder: (close) => {
        const apply = async () => {
          const held = scratch.state;
          if (saving || held.type !== 'initial' || held.userData.weight === undefined) return;
          saving = true;
          const { weight, selectedweightMetric } = held.userData;
          const unit = selectedweightMetric === 'lb' ? 'lb' : 'kg';
          const outcome = await log.log({ day: localDay(), weight, unit });
          saving = false;
          outcome.fold(
            () => redToast(FailureMessages.generic),
            () => close(),
          );
        };
        return (
          <DialogBox>
            <WeightDialog
              bloc={scratch}
              openingWeight={opening}
              openingMetric={user.selectedweightMetric}
              onClose={() => close()}
              onApply={() => void apply()}
            />
          </DialogBox>
        );
      },
    }).then(() => scratch.close());
  };

  return { open, dialogs };
}
