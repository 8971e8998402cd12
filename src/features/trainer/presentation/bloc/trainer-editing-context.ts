import { createContext, useContext } from 'react';

/**
 * Whether the wizard edits a registered trainer's details (entered from the profile) rather
 * than registering: its steps then stack on each other and the last one saves and returns.
 */
export const TrainerEditingContext = createContext(false);

export function useTrainerEditing(): boolean {
  return useContext(TrainerEditingContext);
}
