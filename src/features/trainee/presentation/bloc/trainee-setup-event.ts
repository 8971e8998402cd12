import type { UserModel } from '@/entities/user/user-model';

/** What the wizard's steps ask of the trainee setup machine. */
export type TraineeSetupEvent =
  | { readonly type: 'updateData'; readonly userData: UserModel }
  | { readonly type: 'calculateBodyFat' }
  | { readonly type: 'calculateCalories' }
  | { readonly type: 'saveTraineeData' }
  /** A save first reported as failed reached the store after all, with this record. */
  | { readonly type: 'saveLanded'; readonly userData: UserModel };

export const TraineeSetupEvent = {
  updateData: (userData: UserModel): TraineeSetupEvent => ({ type: 'updateData', userData }),
  calculateBodyFat: (): TraineeSetupEvent => ({ type: 'calculateBodyFat' }),
  calculateCalories: (): TraineeSetupEvent => ({ type: 'calculateCalories' }),
  saveTraineeData: (): TraineeSetupEvent => ({ type: 'saveTraineeData' }),
  saveLanded: (userData: UserModel): TraineeSetupEvent => ({ type: 'saveLanded', userData }),

  describe(event: TraineeSetupEvent): string {
    if (event.type === 'updateData' || event.type === 'saveLanded')
      return `TraineeSetupEvent.${event.type}(userData: ${event.userData})`;
    return `TraineeSetupEvent.${event.type}()`;
  },
};
