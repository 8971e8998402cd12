import { type ReactNode, useState } from 'react';
import { UserFitnessType } from '@/core/enums';
import { sl } from '@/core/injection/injection-container';
import { logger } from '@/core/logging/logger';
import { useNavigation } from '@/core/routes/navigation';
import { useLeavePrompt } from '@/core/routes/use-leave-prompt';
import { useHolderState, useScopedHolder } from '@/core/state';
import type { UserModel } from '@/entities/user/user-model';
import {
  AuthDataWidget,
  profileSaveReport,
  UpdateUserDataUseCaseParams,
  useAuthBloc,
} from '@/features/auth';
import {
  type SaveUserData,
  TraineeSetupBloc,
  traineeRecordFrom,
} from '@/features/trainee/presentation/bloc/trainee-setup-bloc';
import {
  TraineeSetupContext,
  TraineeSetupOriginContext,
} from '@/features/trainee/presentation/bloc/trainee-setup-context';
import { localDay } from '@/utils/local-day';
import { redToast } from '@/utils/toast';
import { TraineeGoalSummary } from './TraineeGoalSummary';
import styles from './TraineeSetup.module.css';

/**
 * The frame around the trainee wizard's steps. It owns the one setup machine of this pass,
 * so values survive moving between steps, and it takes over the screen while the profile is
 * saved and once it has been.
 */
export function TraineeSetup({ children }: { children: ReactNode }) {
  return (
    <AuthDataWidget
      builder={(user) => (
        // Another account signed in (in another tab) gets a wizard of its own.
        <TraineeSetupFrame key={user.uid} user={user}>
          {children}
        </TraineeSetupFrame>
      )}
    />
  );
}

/**
 * A trainee walking the wizard again changes a stored plan: the record goes through the
 * update, which keeps what the service set; a first pass saves the new profile.
 */
function profileWrite(user: UserModel): SaveUserData {
  if (user.userFitnessType !== UserFitnessType.trainee) return sl.get('SaveUserDataUseCase');
  const update = sl.get('UpdateUserDataUseCase');
  return {
    call: (params) => update.call(new UpdateUserDataUseCaseParams(params.uid, params.user)),
  };
}

/** The wizard's weight is the day's entry of the weight log, where the goal chart starts. */
async function logWizardWeight(record: UserModel): Promise<void> {
  if (record.uid === undefined || record.weight === undefined) return;
  const unit = record.selectedweightMetric === 'lb' ? 'lb' : 'kg';
  const outcome = await sl
    .get('WeightLogRepository')
    .logWeight(record.uid, { day: localDay(), weight: record.weight, unit });
  // The profile holds the weight either way; the chart then starts from it alone.
  if (outcome.isFailure) logger.debug('The wizard weight was not logged');
}

function TraineeSetupFrame({ user, children }: { user: UserModel; children: ReactNode }) {
  const authBloc = useAuthBloc();
  const navigation = useNavigation();
  const editing = user.userFitnessType === UserFitnessType.trainee;
  const [backToProfile] = useState(() =>
    editing ? () => navigation.goNamed('traineeProfilePage') : undefined,
  );
  // Made once from the profile as it was on entry; a reloaded profile must not reset the wizard.
  const bloc = useScopedHolder(() => {
    const machine = new TraineeSetupBloc(
      profileWrite(user),
      traineeRecordFrom(user),
      redToast,
      profileSaveReport(authBloc),
      // A second pass that leaves the weight alone must not undo a weight logged since.
      (record) =>
        editing &&
        record.weight === user.weight &&
        record.selectedweightMetric === user.selectedweightMetric
          ? Promise.resolve()
          : logWizardWeight(record),
    );
    // Walking the wizard again starts from the stored plan, the target weight included.
    if (editing && user.targetweight !== undefined)
      machine.targetWeightController.text = String(user.targetweight);
    return machine;
  });
  const state = useHolderState(bloc);
  const [entered] = useState(() => (bloc.state.type === 'initial' ? bloc.state.userData : user));
  // Until the profile is saved, a reload or a closed tab would lose what the steps hold.
  useLeavePrompt(
    state.type === 'loading' ||
      state.type === 'failure' ||
      (state.type === 'initial' && !state.userData.equals(entered)),
  );

  return (
    <TraineeSetupContext.Provider value={bloc}>
      <TraineeSetupOriginContext.Provider value={backToProfile}>
        <div className={styles.frame}>
          {/* The steps stay mounted under the other views, so a failed save returns to them intact. */}
          <div className={styles.steps} hidden={state.type !== 'initial'}>
            {children}
          </div>
          {/* Drawn over the hidden steps, these views are the screen's main content. */}
          {state.type === 'loading' && (
            <main className={styles.analyzing}>
              <svg className={styles.spinner} viewBox="0 0 70 70" aria-hidden>
                <circle cx="35" cy="35" r="31" />
              </svg>
              <span className={styles.analyzingText} role="status">
                Analyzing your data....
              </span>
            </main>
          )}
          {state.type === 'success' && (
            <main className={styles.summary}>
              <TraineeGoalSummary userData={state.userData} />
            </main>
          )}
        </div>
      </TraineeSetupOriginContext.Provider>
    </TraineeSetupContext.Provider>
  );
}

export default TraineeSetup;
