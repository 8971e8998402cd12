import { createContext } from 'react';
import { useRequiredContext } from '@/core/state';
import type { TraineeSetupBloc } from './trainee-setup-bloc';

/** The one machine of a pass through the trainee wizard, provided by the wizard frame. */
export const TraineeSetupContext = createContext<TraineeSetupBloc | null>(null);

export function useTraineeSetupBloc(): TraineeSetupBloc {
  return useRequiredContext(TraineeSetupContext, 'TraineeSetupBloc');
}

/**
 * Where back from the wizard's first step leads when it is not the step before it: a trainee
 * changing their plan came from their profile, not from the role choice.
 */
export const TraineeSetupOriginContext = createContext<(() => void) | undefined>(undefined);
