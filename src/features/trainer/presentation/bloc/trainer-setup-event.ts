import type { UserModel } from '@/entities/user/user-model';

/** What the trainer wizard's steps ask of `TrainerSetupBloc`. */
export type TrainerSetupEvent =
  { readonly type: 'updateData'; readonly userData: UserModel } | { readonly type: 'saveData' };

type Branches<R> = {
  readonly [K in TrainerSetupEvent['type']]?: (event: Extract<TrainerSetupEvent, { type: K }>) => R;
};

export const TrainerSetupEvent = {
  updateData: (userData: UserModel): TrainerSetupEvent =>
    Object.freeze({ type: 'updateData', userData }),
  saveData: (): TrainerSetupEvent => Object.freeze({ type: 'saveData' }),

  /** Runs the branch given for the event's variant; yields undefined when none is given. */
  when<R>(event: TrainerSetupEvent, branches: Branches<R>): R | undefined {
    switch (event.type) {
      case 'updateData':
        return branches.updateData?.(event);
      case 'saveData':
        return branches.saveData?.(event);
    }
  },

  equals(a: TrainerSetupEvent, b: TrainerSetupEvent): boolean {
    if (a.type === 'updateData' && b.type === 'updateData') return a.userData.equals(b.userData);
    return a.type === b.type;
  },

  describe(event: TrainerSetupEvent): string {
    return event.type === 'updateData'
      ? `TrainerSetupEvent.updateData(userData: ${event.userData.toString()})`
      : 'TrainerSetupEvent.saveData()';
  },
};
