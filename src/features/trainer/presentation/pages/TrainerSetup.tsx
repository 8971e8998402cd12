import { type ReactNode, useState } from 'react';
import { sl } from '@/core/injection/injection-container';
import { useLeavePrompt } from '@/core/routes/use-leave-prompt';
import { useHolderState, useScopedHolder } from '@/core/state';
import type { UserModel } from '@/entities/user/user-model';
import { AuthDataWidget, profileSaveReport, useAuthBloc } from '@/features/auth';
import { TrainerSetupBloc } from '@/features/trainer/presentation/bloc/trainer-setup-bloc';
import { TrainerSetupContext } from '@/features/trainer/presentation/bloc/trainer-setup-context';

/** The trainer wizard's frame: one machine, made from the signed-in profile, for all steps. */
export function TrainerSetup({ children }: { children: ReactNode }) {
  return (
    <AuthDataWidget
      builder={(user) => (
        // Another account signed in (in another tab) gets a wizard of its own.
        <TrainerSetupScope key={user.uid} user={user}>
          {children}
        </TrainerSetupScope>
      )}
    />
  );
}

function TrainerSetupScope({ user, children }: { user: UserModel; children: ReactNode }) {
  const authBloc = useAuthBloc();
  const bloc = useScopedHolder(
    () =>
      new TrainerSetupBloc(
        sl.get('SaveUserDataUseCase'),
        user.copyWith({ userFitnessType: 'trainer' }),
        // The sign-in machine reads the saved profile back, so every screen sees the trainer.
        profileSaveReport(authBloc),
      ),
  );
  const state = useHolderState(bloc);
  const [entered] = useState(() => (bloc.state.type === 'success' ? user : bloc.state.userData));
  // Until the profile is saved, a reload or a closed tab would lose what the steps hold.
  useLeavePrompt(state.type !== 'success' && !state.userData.equals(entered));
  // The steps stay mounted in every state and draw nothing once the wizard is done, so the
  // verification notice opened over the last step outlives the save.
  return <TrainerSetupContext.Provider value={bloc}>{children}</TrainerSetupContext.Provider>;
}
