import { FailureMessages } from '@/core/error';
import { Cubit } from '@/core/state';
import { NoParams, type UseCase } from '@/core/usecase';
import type { TrainingModeModel } from '@/features/fitness/data/models/training-mode-model';
import { redToast } from '@/utils/toast';

/** The training-mode catalogue, read once per run when the holder is first looked up. */
export class TrainingModesCubit extends Cubit<readonly TrainingModeModel[]> {
  constructor(
    private readonly getTrainingModesUseCase: UseCase<readonly TrainingModeModel[], NoParams>,
  ) {
    super([]);
    void this.getTrainingModes();
  }

  async getTrainingModes(): Promise<void> {
    const result = await this.getTrainingModesUseCase.call(new NoParams());
    result.fold(
      () => {
        redToast(FailureMessages.generic);
        this.publish([]);
      },
      (modes) => this.publish(modes),
    );
  }
}
