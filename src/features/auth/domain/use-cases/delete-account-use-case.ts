import type { NoParams, Outcome, UseCase } from '@/core/usecase';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

/** Deletes the signed-in person's profile document and sign-in account. */
export class DeleteAccountUseCase implements UseCase<boolean, NoParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(_params: NoParams): Promise<Outcome<boolean>> {
    return this.repository.deleteAccount();
  }
}
