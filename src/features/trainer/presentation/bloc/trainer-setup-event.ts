import type { UserModel } from '@/entities/user/user-model';

/** What the trainer wizard's steps ask of `TrainerSetupBloc`. */
export type TrainerSetupEvent =
  | { readonly type: 'updateData'; readonly userData: UserModel }
  | { readonly type: 'saveData' }
  /** A save first reported as failed reached the store after all, with this record. */
  | { readonly type: 'saveLanded'; readonly userData: UserModel };

type Branches<R> = {
  readonly [K in TrainerSetupEvent['type']]?: (event: Extract<TrainerSetupEvent, { type: K }>) => R;
};

export const TrainerSetupEvent = {
  updateData: (userData: UserModel): TrainerSetupEvent =>
    Object.freeze({ type: 'updateData', userData }),
  saveData: (): TrainerSetupEvent => Object.freeze({ type: 'saveData' }),
  saveLanded: (userData: UserModel): TrainerSetupEvent =>
    Object.freeze({ type: 'saveLanded', userData }),

  /** Runs the branch given for the event's variant; yields undefined when none is given. */
  when<R>(event: TrainerSetupEvent, branches: Branches<R>): R | undefined {
    switch (event.type) {
      case 'updateData':
        return branches.updateData?.(event);
      case 'saveData':
        return branches.saveData?.(event);
      case 'saveLanded':
        return branches.saveLanded?.(event);
    }
  },

  equals(a: TrainerSetupEvent, b: TrainerSetupEvent): boolean {
    if (a.type === 'saveData' || b.type === 'saveData') return a.type === b.type;
    return a.type === b.type && a.userData.equals(b.userData);
  },

  describe(event: TrainerSetupEvent): string {
    return event.type === 'saveData'
      ? 'TrainerSetupEvent.saveData()'
      : `TrainerSetupEvent.${event.type}(userData: ${event.userData.toString()})`;
  },
};
