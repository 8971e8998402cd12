import type { UserModel } from '@/entities/user/user-model';
import { useTrainerSetupBloc } from './trainer-setup-context';
import { TrainerSetupEvent } from './trainer-setup-event';

/**
 * Sends the machine a copy of the record it holds now, changed by `change`. Reading the held
 * record at the moment of the edit keeps quick edits of different inputs from undoing each
 * other.
 */
export function useTrainerEdit(): (change: (held: UserModel) => UserModel) => void {
  const bloc = useTrainerSetupBloc();
  return (change) => {
    const state = bloc.state;
    if (state.type !== 'success') bloc.add(TrainerSetupEvent.updateData(change(state.userData)));
  };
}
