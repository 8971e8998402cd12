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
 * A later change to the signed-in person's own profile (an edit after the wizard), either
 * role: the whole record is written, but the fields the service and the first sign-in set
 * stay as stored, and nobody but the signed-in account can be written.
 */
export class UpdateUserDataUseCase implements UseCase<boolean, UpdateUserDataUseCaseParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: UpdateUserDataUseCaseParams): Promise<Outcome<boolean>> {
    return this.repository.updateUserData(params.uid, params.user);
  }
}
