import type { UserModel } from '@/entities/user/user-model';
import type { TraineeSetupBloc } from '@/features/trainee/presentation/bloc/trainee-setup-bloc';
import { TraineeSetupEvent } from '@/features/trainee/presentation/bloc/trainee-setup-event';

/**
 * Sends the machine a copy of its current record with `change` applied. The record is read
 * when the person acts, not when the screen last drew, so no earlier edit is overwritten.
 */
export function sendUpdate(bloc: TraineeSetupBloc, change: (user: UserModel) => UserModel): void {
  const state = bloc.state;
  if (state.type !== 'initial') return;
  bloc.add(TraineeSetupEvent.updateData(change(state.userData)));
}
