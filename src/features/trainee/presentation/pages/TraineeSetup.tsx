import { type ReactNode, useState } from 'react';
import { sl } from '@/core/injection/injection-container';
import { useLeavePrompt } from '@/core/routes/use-leave-prompt';
import { useHolderState, useScopedHolder } from '@/core/state';
import type { UserModel } from '@/entities/user/user-model';
import { AuthDataWidget, profileSaveReport, useAuthBloc } from '@/features/auth';
import {
  TraineeSetupBloc,
  traineeRecordFrom,
} from '@/features/trainee/presentation/bloc/trainee-setup-bloc';
import { TraineeSetupContext } from '@/features/trainee/presentation/bloc/trainee-setup-context';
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

function TraineeSetupFrame({ user, children }: { user: UserModel; children: ReactNode }) {
  const authBloc = useAuthBloc();
  // Made once from the profile as it was on entry; a reloaded profile must not reset the wizard.
  const bloc = useScopedHolder(
    () =>
      new TraineeSetupBloc(
        sl.get('SaveUserDataUseCase'),
        traineeRecordFrom(user),
        redToast,
        profileSaveReport(authBloc),
      ),
  );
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
    </TraineeSetupContext.Provider>
  );
}

export default TraineeSetup;
