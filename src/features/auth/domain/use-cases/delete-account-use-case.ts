import type { Outcome, UseCase } from '@/core/usecase';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

/** The account a deletion is for: the one the screen asking for it was opened for. */
export class DeleteAccountUseCaseParams {
  constructor(readonly uid: string) {}

  equals(other: unknown): boolean {
    return other instanceof DeleteAccountUseCaseParams && other.uid === this.uid;
  }
}

/** Deletes the signed-in person's profile document and sign-in account. */
export class DeleteAccountUseCase implements UseCase<boolean, DeleteAccountUseCaseParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: DeleteAccountUseCaseParams): Promise<Outcome<boolean>> {
    return this.repository.deleteAccount(params.uid);
  }
}
