import { FailureMessages } from '@/core/error';
import { Cubit } from '@/core/state';
import { NoParams, type UseCase } from '@/core/usecase';
import type { TrainingModeModel } from '@/entities/training-mode-model';
import { redToast } from '@/utils/toast';

/** Where the catalogue's read stands; an empty list alone cannot tell "loading" from "failed". */
export type CatalogueStatus = 'loading' | 'loaded' | 'failed';

class CatalogueStatusCubit extends Cubit<CatalogueStatus> {
  constructor() {
    super('loading');
  }

  set(status: CatalogueStatus): void {
    this.publish(status);
  }
}

/** The training-mode catalogue, read when the holder is first looked up (and on a retry). */
export class TrainingModesCubit extends Cubit<readonly TrainingModeModel[]> {
  readonly status = new CatalogueStatusCubit();

  constructor(
    private readonly getTrainingModesUseCase: UseCase<readonly TrainingModeModel[], NoParams>,
  ) {
    super([]);
    void this.getTrainingModes();
  }

  async getTrainingModes(): Promise<void> {
    this.status.set('loading');
    const result = await this.getTrainingModesUseCase.call(new NoParams());
    result.fold(
      () => {
        redToast(FailureMessages.generic);
        this.publish([]);
        this.status.set('failed');
      },
      (modes) => {
        this.publish(modes);
        this.status.set('loaded');
      },
    );
  }

  protected override onClose(): void {
    this.status.close();
  }
}
