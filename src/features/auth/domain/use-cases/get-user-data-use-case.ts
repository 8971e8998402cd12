import type { Outcome, UseCase } from '../../../../core/usecase';
import type { UserModel } from '../../data/models/user-model';
import type { AuthRepository } from '../repositories/auth-repository';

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
