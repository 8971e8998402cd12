import { type ReactNode, useEffect, useState } from 'react';
import { FailureMessages } from '@/core/error';
import { sl } from '@/core/injection/injection-container';
import { useLeavePrompt } from '@/core/routes/use-leave-prompt';
import { useHolderState, useScopedHolder } from '@/core/state';
import type { UserModel } from '@/entities/user/user-model';
import { AuthDataWidget, profileSaveReport, useAuthBloc } from '@/features/auth';
import type { TrainerExtras } from '@/features/trainer/domain/entities/trainer-extras';
import { TrainerEditingContext } from '@/features/trainer/presentation/bloc/trainer-editing-context';
import {
  TrainerExtrasContext,
  TrainerExtrasCubit,
} from '@/features/trainer/presentation/bloc/trainer-extras-cubit';
import { trainerRegistrationSave } from '@/features/trainer/presentation/bloc/trainer-registration-save';
import { TrainerSetupBloc } from '@/features/trainer/presentation/bloc/trainer-setup-bloc';
import { TrainerSetupContext } from '@/features/trainer/presentation/bloc/trainer-setup-context';
import { redToast } from '@/utils/toast';

/**
 * The trainer wizard's frame: one machine, made from the signed-in profile, for all steps.
 * A trainer already registered goes through the same steps to edit what is kept, filled
 * with it.
 */
export function TrainerSetup({ children }: { children: ReactNode }) {
  return (
    <AuthDataWidget
      builder={(user) => (
        // Another account signed in (in another tab) gets a wizard of its own.
        <TrainerFrame key={user.uid} user={user}>
          {children}
        </TrainerFrame>
      )}
    />
  );
}

function TrainerFrame({ user, children }: { user: UserModel; children: ReactNode }) {
  // Decided on entering: the first save makes the profile a trainer's while the frame stays.
  const [editing] = useState(() => isRegisteredTrainer(user));
  return editing ? (
    <TrainerEditScope user={user}>{children}</TrainerEditScope>
  ) : (
    <TrainerSetupScope user={user} extras={noExtras} editing={false}>
      {children}
    </TrainerSetupScope>
  );
}

const noExtras: TrainerExtras = Object.freeze({});

export function isRegisteredTrainer(user: UserModel): boolean {
  return user.userFitnessType === 'trainer';
}

/** Reads the kept answers first: editing from empty inputs would wipe them on save. */
function TrainerEditScope({ user, children }: { user: UserModel; children: ReactNode }) {
  const [extras, setExtras] = useState<TrainerExtras | undefined>();
  useEffect(() => {
    let live = true;
    void sl
      .get('GetTrainerExtrasUseCase')
      .call(user.uid ?? '')
      .then((outcome) =>
        outcome.fold(
          () => redToast(FailureMessages.generic),
          (kept) => {
            if (live) setExtras(kept);
          },
        ),
      );
    return () => {
      live = false;
    };
  }, [user.uid]);
  return extras ? (
    <TrainerSetupScope user={user} extras={extras} editing>
      {children}
    </TrainerSetupScope>
  ) : null;
}

function TrainerSetupScope({
  user,
  extras: keptExtras,
  editing,
  children,
}: {
  user: UserModel;
  extras: TrainerExtras;
  editing: boolean;
  children: ReactNode;
}) {
  const authBloc = useAuthBloc();
  const extras = useScopedHolder(() => new TrainerExtrasCubit(keptExtras));
  const bloc = useScopedHolder(
    () =>
      new TrainerSetupBloc(
        trainerRegistrationSave(
          sl.get(editing ? 'UpdateUserDataUseCase' : 'SaveUserDataUseCase'),
          sl.get('SaveTrainerDetailsUseCase'),
          () => extras.state,
        ),
        user.copyWith({ userFitnessType: 'trainer' }),
        // The sign-in machine reads the saved profile back, so every screen sees the trainer.
        profileSaveReport(authBloc),
      ),
  );
  const state = useHolderState(bloc);
  const answers = useHolderState(extras);
  const [entered] = useState(() => (bloc.state.type === 'success' ? user : bloc.state.userData));
  // Until the profile is saved, a reload or a closed tab would lose what the steps hold.
  useLeavePrompt(
    state.type !== 'success' && (!state.userData.equals(entered) || answers !== keptExtras),
  );
  // The steps stay mounted in every state and draw nothing once the wizard is done, so the
  // verification notice opened over the last step outlives the save.
  return (
    <TrainerEditingContext.Provider value={editing}>
      <TrainerExtrasContext.Provider value={extras}>
        <TrainerSetupContext.Provider value={bloc}>{children}</TrainerSetupContext.Provider>
      </TrainerExtrasContext.Provider>
    </TrainerEditingContext.Provider>
  );
}
