/*
 * Reads one account's profile by handing the uid to the repository and returning its outcome
 * unchanged. Params compare by uid, so two built separately for the same account count as equal.
 */
import type { Outcome, UseCase } from '@/core/usecase';
import type { UserModel } from '@/entities/user/user-model';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

export class GetUserDataUseCaseParams {
  constructor(readonly uid: string) {}

  equals(other: unknown): boolean {
    return other instanceof GetUserDataUseCaseParams && other.uid === this.uid;
  }
}

export class GetUserDataUseCase implements UseCase<UserModel, GetUserDataUseCaseParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: GetUserDataUseCaseParams): Promise<Outcome<UserModel>> {
    return this.repository.getUserData(params.uid);
  }
}
