import type { NoParams, Outcome, UseCase } from '@/core/usecase';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

/** Signs out of the account service (the Google chooser keeps its own session). */
export class SignOutUseCase implements UseCase<boolean, NoParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(_params: NoParams): Promise<Outcome<boolean>> {
    return this.repository.signOut();
  }
}
