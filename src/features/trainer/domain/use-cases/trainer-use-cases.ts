import type { NoParams, Outcome, UseCase } from '@/core/usecase';
import type { TrainerCardModel } from '@/entities/trainer-card-model';
import type { UserModel } from '@/features/auth/data/models/user-model';
import type { TrainerExtras } from '@/features/trainer/domain/entities/trainer-extras';
import type { TrainerRepository } from '@/features/trainer/domain/repositories/trainer-repository';

export class GetTrainerCardsUseCase implements UseCase<readonly TrainerCardModel[], NoParams> {
  constructor(private readonly repository: TrainerRepository) {}
  call(_params: NoParams): Promise<Outcome<readonly TrainerCardModel[]>> {
    return this.repository.getTrainerCards();
  }
}

export class GetTrainerCardUseCase implements UseCase<TrainerCardModel | undefined, string> {
  constructor(private readonly repository: TrainerRepository) {}
  call(uid: string): Promise<Outcome<TrainerCardModel | undefined>> {
    return this.repository.getTrainerCard(uid);
  }
}

export class GetTrainerExtrasUseCase implements UseCase<TrainerExtras, string> {
  constructor(private readonly repository: TrainerRepository) {}
  call(uid: string): Promise<Outcome<TrainerExtras>> {
    return this.repository.getTrainerExtras(uid);
  }
}

export interface SaveTrainerDetailsParams {
  readonly user: UserModel;
  readonly extras: TrainerExtras;
}

export class SaveTrainerDetailsUseCase implements UseCase<boolean, SaveTrainerDetailsParams> {
  constructor(private readonly repository: TrainerRepository) {}
  call({ user, extras }: SaveTrainerDetailsParams): Promise<Outcome<boolean>> {
    return this.repository.saveTrainerDetails(user, extras);
  }
}

export interface MarkTrainerActiveParams {
  readonly uid: string;
  readonly now: number;
  readonly minimumGapMs: number;
}

export class MarkTrainerActiveUseCase implements UseCase<boolean, MarkTrainerActiveParams> {
  constructor(private readonly repository: TrainerRepository) {}
  call({ uid, now, minimumGapMs }: MarkTrainerActiveParams): Promise<Outcome<boolean>> {
    return this.repository.markActive(uid, now, minimumGapMs);
  }
}
