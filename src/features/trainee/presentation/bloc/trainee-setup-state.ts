import type { UserModel } from '@/entities/user/user-model';

/**
 * The wizard's state. `initial` is the working state every step renders in; `failure` keeps
 * the record that could not be saved, so the machine can go back to work on it.
 */
export type TraineeSetupState =
  | { readonly type: 'initial'; readonly userData: UserModel; readonly hasBodyFats: boolean }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly userData: UserModel }
  | { readonly type: 'failure'; readonly userData: UserModel };

type Variant<K extends TraineeSetupState['type']> = Extract<TraineeSetupState, { type: K }>;

export type TraineeSetupStateHandlers<R> = {
  readonly [K in TraineeSetupState['type']]?: (state: Variant<K>) => R;
};

export const TraineeSetupState = {
  initial: (userData: UserModel, hasBodyFats = false): TraineeSetupState => ({
    type: 'initial',
    userData,
    hasBodyFats,
  }),
  loading: (): TraineeSetupState => ({ type: 'loading' }),
  success: (userData: UserModel): TraineeSetupState => ({ type: 'success', userData }),
  failure: (userData: UserModel): TraineeSetupState => ({ type: 'failure', userData }),

  /** Runs the handler given for the state's variant; undefined when there is none. */
  when<R>(state: TraineeSetupState, handlers: TraineeSetupStateHandlers<R>): R | undefined {
    const handler = handlers[state.type] as ((s: TraineeSetupState) => R) | undefined;
    return handler?.(state);
  },

  describe(state: TraineeSetupState): string {
    switch (state.type) {
      case 'initial':
        return `TraineeSetupState.initial(userData: ${state.userData}, hasBodyFats: ${state.hasBodyFats})`;
      case 'loading':
        return 'TraineeSetupState.loading()';
      case 'success':
      case 'failure':
        return `TraineeSetupState.${state.type}(userData: ${state.userData})`;
    }
  },
};
