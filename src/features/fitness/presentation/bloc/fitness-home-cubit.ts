import { defineEnum } from '@/core/enums/define-enum';
import { logger } from '@/core/logging/logger';
import { Cubit } from '@/core/state';
import type { UserModel } from '@/entities/user/user-model';

export const FitnessHomeStateEnum = defineEnum('FitnessHomeStateEnum', [
  'initial',
  'unknown',
  'trainee',
  'trainer',
]);
export type FitnessHomeStateEnum = (typeof FitnessHomeStateEnum.values)[number];

/** How long the fitness home waits before it decides what the signed-in person is. */
export const fitnessHomeDecisionDelayMs = 10;

/** Decides, once per showing of the fitness home, which home the profile's role leads to. */
export class FitnessHomeCubit extends Cubit<FitnessHomeStateEnum> {
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly userData: UserModel) {
    super(FitnessHomeStateEnum.initial);
    this.getStatus();
  }

  getStatus(): void {
    clearTimeout(this.#timer);
    // "No role yet" leads on to the role choice: decided again, it must be heard again.
    if (this.state === FitnessHomeStateEnum.unknown) this.publish(FitnessHomeStateEnum.initial);
    this.#timer = setTimeout(() => {
      const next = this.userData.userFitnessType ?? FitnessHomeStateEnum.unknown;
      this.publish(next);
      logger.debug(`Emitted ${next}`);
    }, fitnessHomeDecisionDelayMs);
  }

  protected override onClose(): void {
    clearTimeout(this.#timer);
  }
}
