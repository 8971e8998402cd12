import { useHolderState } from '@/core/state';
import type { UserModel } from '@/entities/user/user-model';
import { useTrainerSetupBloc } from './trainer-setup-context';

/**
 * The record a step edits, or null once the wizard is over (the steps then draw nothing).
 * After a failed save the record is still there, so the steps show again as they were.
 */
export function useTrainerRecord(): UserModel | null {
  const state = useHolderState(useTrainerSetupBloc());
  return state.type === 'success' ? null : state.userData;
}
