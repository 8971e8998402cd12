import { createContext } from 'react';
import { useRequiredContext } from '@/core/state';
import type { TrainerSetupBloc } from './trainer-setup-bloc';

export const TrainerSetupContext = createContext<TrainerSetupBloc | null>(null);

/** The wizard frame's machine, shared by the three trainer steps. */
export function useTrainerSetupBloc(): TrainerSetupBloc {
  return useRequiredContext(TrainerSetupContext, 'TrainerSetupBloc');
}
