/*
 * Starts a Google sign-in through the repository and passes its outcome back unchanged; the params
 * carry nothing and are ignored.
 */
import type { NoParams, Outcome, UseCase } from '@/core/usecase';
import type {
  AuthRepository,
  SignInResult,
} from '@/features/auth/domain/repositories/auth-repository';

export class SignInWithGoogleUseCase implements UseCase<SignInResult, NoParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(_params: NoParams): Promise<Outcome<SignInResult>> {
    return this.repository.signInWithGoogle();
  }
}
