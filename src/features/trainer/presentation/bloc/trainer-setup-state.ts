import type { UserModel } from '@/entities/user/user-model';

/**
 * Where the trainer wizard stands. There is no loading variant: the steps stay usable while
 * the record is being saved. A failed save keeps the record so the person can try again.
 */
export type TrainerSetupState =
  | { readonly type: 'initial'; readonly userData: UserModel; readonly hasBodyFats: boolean }
  | { readonly type: 'success'; readonly userData: UserModel }
  | { readonly type: 'failure'; readonly userData: UserModel };

type Branches<R> = {
  readonly [K in TrainerSetupState['type']]?: (state: Extract<TrainerSetupState, { type: K }>) => R;
};

export const TrainerSetupState = {
  // The trainer wizard never estimates body fat; the flag is kept for the shared state shape.
  initial: (userData: UserModel): TrainerSetupState =>
    Object.freeze({ type: 'initial', userData, hasBodyFats: false }),
  success: (userData: UserModel): TrainerSetupState => Object.freeze({ type: 'success', userData }),
  failure: (userData: UserModel): TrainerSetupState => Object.freeze({ type: 'failure', userData }),

  /** Runs the branch given for the state's variant; yields undefined when none is given. */
  when<R>(state: TrainerSetupState, branches: Branches<R>): R | undefined {
    switch (state.type) {
      case 'initial':
        return branches.initial?.(state);
      case 'success':
        return branches.success?.(state);
      case 'failure':
        return branches.failure?.(state);
    }
  },

  equals(a: TrainerSetupState, b: TrainerSetupState): boolean {
    if (a.type !== b.type || !a.userData.equals(b.userData)) return false;
    return a.type !== 'initial' || b.type !== 'initial' || a.hasBodyFats === b.hasBodyFats;
  },

  describe(state: TrainerSetupState): string {
    const record = state.userData.toString();
    return state.type === 'initial'
      ? `TrainerSetupState.initial(userData: ${record}, hasBodyFats: ${state.hasBodyFats})`
      : `TrainerSetupState.${state.type}(userData: ${record})`;
  },
};
