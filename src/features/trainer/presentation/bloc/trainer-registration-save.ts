import type { Outcome, UseCase } from '@/core/usecase';
import type { SaveUserDataUseCaseParams } from '@/features/auth';
import type { TrainerExtras } from '@/features/trainer/domain/entities/trainer-extras';
import type { SaveTrainerDetailsParams } from '@/features/trainer/domain/use-cases/trainer-use-cases';

type ProfileWrite = UseCase<boolean, SaveUserDataUseCaseParams>;

/**
 * What the trainer wizard's "Continue" saves: the profile record first (a first save or an
 * update), then the private answers and the public card. The record comes first so a card
 * never stands for a profile that was not saved; a failure anywhere fails the whole save,
 * and saving again writes everything again.
 */
export function trainerRegistrationSave(
  profile: ProfileWrite,
  details: UseCase<boolean, SaveTrainerDetailsParams>,
  extras: () => TrainerExtras,
): ProfileWrite {
  return {
    async call(params): Promise<Outcome<boolean>> {
      const answers = extras();
      const saved = await profile.call(params);
      if (saved.isFailure) return saved;
      return details.call({ user: params.user, extras: answers });
    },
  };
}
