import { UserModel } from '@/entities/user/user-model';
import type { TraineeSetupBloc } from '@/features/trainee/presentation/bloc/trainee-setup-bloc';

/** The record a step's own holder starts from: the machine's, or an empty one mid-save. */
export function openingRecord(bloc: TraineeSetupBloc): UserModel {
  return bloc.state.type === 'initial' ? bloc.state.userData : new UserModel();
}
