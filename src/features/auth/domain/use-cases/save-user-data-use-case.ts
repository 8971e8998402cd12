/*
 * Hands a uid and a profile record to the repository's save and returns its outcome unchanged.
 * Params are equal when the uids match and the record's own `equals` agrees, even if the records
 * are different objects.
 */
import type { Outcome, UseCase } from '@/core/usecase';
import type { UserModel } from '@/entities/user/user-model';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

export class SaveUserDataUseCaseParams {
  constructor(
    readonly uid: string,
    readonly user: UserModel,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SaveUserDataUseCaseParams &&
      other.uid === this.uid &&
      other.user.equals(this.user)
    );
  }
}

export class SaveUserDataUseCase implements UseCase<boolean, SaveUserDataUseCaseParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: SaveUserDataUseCaseParams): Promise<Outcome<boolean>> {
    return this.repository.saveUserData(params.uid, params.user);
  }
}
