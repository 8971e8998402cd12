import type { Outcome, UseCase } from '@/core/usecase';
import type { UserModel } from '@/entities/user/user-model';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

export class UpdateUserDataUseCaseParams {
  constructor(
    readonly uid: string,
    readonly user: UserModel,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof UpdateUserDataUseCaseParams &&
      other.uid === this.uid &&
      other.user.equals(this.user)
    );
  }
}

/**
 * Every profile change is a write of the whole document, so an update is the same
 * whole-record replace as a save: there is no partial update to offer.
 */
export class UpdateUserDataUseCase implements UseCase<boolean, UpdateUserDataUseCaseParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: UpdateUserDataUseCaseParams): Promise<Outcome<boolean>> {
    return this.repository.saveUserData(params.uid, params.user);
  }
}
