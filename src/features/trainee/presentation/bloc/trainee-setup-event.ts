import type { UserModel } from '@/entities/user/user-model';

/** What the wizard's steps ask of the trainee setup machine. */
export type TraineeSetupEvent =
  | { readonly type: 'updateData'; readonly userData: UserModel }
  | { readonly type: 'calculateBodyFat' }
  | { readonly type: 'calculateCalories' }
  | { readonly type: 'saveTraineeData' };

export const TraineeSetupEvent = {
  updateData: (userData: UserModel): TraineeSetupEvent => ({ type: 'updateData', userData }),
  calculateBodyFat: (): TraineeSetupEvent => ({ type: 'calculateBodyFat' }),
  calculateCalories: (): TraineeSetupEvent => ({ type: 'calculateCalories' }),
  saveTraineeData: (): TraineeSetupEvent => ({ type: 'saveTraineeData' }),

  describe(event: TraineeSetupEvent): string {
    if (event.type === 'updateData')
      return `TraineeSetupEvent.updateData(userData: ${event.userData})`;
    return `TraineeSetupEvent.${event.type}()`;
  },
};
